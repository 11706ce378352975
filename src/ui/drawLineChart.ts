/*
 * Draws a filled line without axes, animation or reaction to the pointer, using Chart.js. The
 * parts it needs are registered once, when the module loads, and each call then builds a chart on
 * the given canvas.
 */
import { CategoryScale, Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';

export interface Series {
  name: string;
  points: number[];
}

// Chart.js knows only what is registered. Without the line controller or a scale the chart can't
// be built, and the fill under the line needs Filler.
Chart.register(CategoryScale, Filler, LinearScale, LineController, LineElement, PointElement);

/**
 * The caller owns the chart it gets back, and must destroy it before the canvas can carry another.
 */
export function drawLineChart(canvas: HTMLCanvasElement, { name, points }: Series) {
  // The category axis takes its length from the labels, hence an empty one for each point. The
  // points are copied because Chart.js attaches listeners to the array it is given.
  return new Chart(canvas, {
    type: 'line',
    data: {
      labels: points.map(() => ''),
      datasets: [
        {
          label: name,
          data: [...points],
          yAxisID: 'y-axis-1',
          fill: true,
          backgroundColor: 'rgba(153, 153, 153, 0.4)',
          borderColor: '#bbb',
          pointBorderColor: '#ffffff',
        },
      ],
    },
    options: {
      animation: false,
      events: [],
      scales: {
        'y-axis-1': { type: 'linear', position: 'left', display: false },
        'y-axis-2': { type: 'linear', position: 'right', display: false },
      },
    },
  });
}
