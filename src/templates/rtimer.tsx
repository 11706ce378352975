/*
 * Puts a clock face above a row of buttons for one timer. It keeps no state itself: the face gets
 * the widget's display, while the stopwatch buttons get the whole widget.
 */
import { Pencil } from 'lucide-preact';
import type { Rtimer } from '../collection/timers/rtimer.ts';
import { Button } from '../ui/Button.tsx';
import { ClockFace } from './ClockFace.tsx';
import { StopwatchButtons } from './StopwatchButtons.tsx';

/**
 * Edit calls editDuration without the widget as its "this", so that must be a bound or arrow
 * function.
 */
export function RtimerWidget({ widget }: { widget: Rtimer }) {
  return (
    <>
      <ClockFace display={widget.display} />
      <div class="rtimer-buttons">
        <StopwatchButtons widget={widget} records />
        <Button tone="bare" icon={Pencil} onClick={widget.editDuration}>
          Edit
        </Button>
      </div>
    </>
  );
}
