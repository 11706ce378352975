import './timers.css';
import type { ReadonlySignal } from '@preact/signals';

/** The signal is bound to the text itself, so a tick redraws nothing else. */
export function ClockFace({ display }: { display: ReadonlySignal<string> }) {
  return (
    <p class="figure" role="timer">
      {display}
    </p>
  );
}
