/*
 * Shows a stopwatch's buttons according to its state: one that switches between start and stop,
 * and a reset button that exists only while the state is `STOPPED`.
 */
import { Play, RotateCcw, Square } from 'lucide-preact';
import type { WidgetClock } from '../collection/timers/widgetClock.ts';
import { Button } from '../ui/Button.tsx';

/**
 * The buttons receive these methods detached from the widget, so they must work without `this`.
 */
interface Stopwatch extends Pick<WidgetClock, 'state'> {
  startTimer(): void;
  stopTimer(): void;
  resetTimer(): void;
}

/** Only a stopwatch that `records` gets the look of a recording button. */
export function StopwatchButtons({ widget, records }: { widget: Stopwatch; records?: boolean }) {
  const state = widget.state.value;
  const running = state === 'RUNNING';
  // The spread comes after `tone="bare"` in the button below, so the primary tone wins when
  // `records` is set.
  const look = records ? ({ size: 'large', tone: 'primary', icon: running ? Square : Play } as const) : {};
  return (
    <>
      <Button tone="bare" {...look} onClick={running ? widget.stopTimer : widget.startTimer}>
        {running ? 'Stop' : 'Start'}
      </Button>
      {state === 'STOPPED' && (
        <Button tone="bare" icon={records ? RotateCcw : undefined} onClick={widget.resetTimer}>
          Reset
        </Button>
      )}
    </>
  );
}
