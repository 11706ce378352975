import './SignaturePad.css';
import type { Signal } from '@preact/signals';
import { useLayoutEffect, useRef } from 'preact/hooks';
import Pad from 'signature_pad';

export const padSize = { width: 350, height: 180 };

/** `drawing` holds a PNG data URL while anything is drawn. Setting it to undefined clears the pad. */
export function SignaturePad({ drawing, disabled }: { drawing: Signal<string | undefined>; disabled: boolean }) {
  const element = useRef<HTMLCanvasElement>(null);

  useLayoutEffect(() => {
    const canvas = element.current;
    if (!canvas) return;
    const sharpness = Math.ceil(devicePixelRatio);
    canvas.width = padSize.width * sharpness;
    canvas.height = padSize.height * sharpness;
    const pad = new Pad(canvas, { minWidth: 1, maxWidth: 2.5 });

    // On a narrow screen the pad is shown smaller than it is, and the pen must still draw under the finger.
    pad.addEventListener('beginStroke', () => {
      const scale = canvas.width / canvas.getBoundingClientRect().width;
      canvas.getContext('2d')?.setTransform(scale, 0, 0, scale, 0, 0);
    });
    pad.addEventListener('endStroke', () => {
      drawing.value = toPng(canvas);
    });
    const unsubscribe = drawing.subscribe((image) => image === undefined && pad.clear());
    return () => {
      unsubscribe();
      pad.off();
    };
  }, [drawing]);

  return <canvas ref={element} class="signature-pad" inert={disabled} />;
}

/** The same size from every phone, whatever its pixel ratio. */
function toPng(canvas: HTMLCanvasElement): string {
  const image = Object.assign(document.createElement('canvas'), padSize);
  image.getContext('2d')?.drawImage(canvas, 0, 0, padSize.width, padSize.height);
  return image.toDataURL('image/png');
}
