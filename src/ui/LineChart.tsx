/*
 * Draws a series on a canvas, with the charting code loaded only when a chart is shown. The canvas
 * is labelled with the name and the points, as its pixels say nothing to a screen reader.
 */
import { useEffect, useRef } from 'preact/hooks';
import type { Series } from './drawLineChart.ts';

export function LineChart({ series }: { series: Series }) {
  const element = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const canvas = element.current as HTMLCanvasElement;
    const chart = import('./drawLineChart.ts').then(({ drawLineChart }) => drawLineChart(canvas, series));
    // Waiting on the same promise also destroys a chart that was still loading when the component
    // went away.
    return () => void chart.then((drawn) => drawn.destroy());
  }, [series]);

  return (
    <div>
      <canvas ref={element} role="img" aria-label={`${series.name}: ${series.points.join(', ')}`} />
    </div>
  );
}
