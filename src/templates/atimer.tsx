import type { Atimer } from '../collection/timers/atimer.ts';
import { ClockFace } from './ClockFace.tsx';
import { StopwatchButtons } from './StopwatchButtons.tsx';

/** Small, boxed and captioned, so that it is not taken for the buttons that time the trial. */
export function AtimerWidget({ widget }: { widget: Atimer }) {
  return (
    <fieldset class="atimer">
      <legend class="caption">Stopwatch (not recorded)</legend>
      <ClockFace display={widget.display} />
      <div>
        <StopwatchButtons widget={widget} />
      </div>
    </fieldset>
  );
}
