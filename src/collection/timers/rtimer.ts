/*
 * Ties a running clock to what the record holds for a behaviour. Ticks change only the display; a
 * stop or a saved edit goes through `record`, which replaces the row and gives the entry the same
 * span. A rebuilt widget gets its total back from that span through `recordedDuration`.
 */
import { action } from '@preact/signals';
import type { Services } from '../../service/services.ts';
import type { BehaviorListEntry } from '../../store/sessionRecord.ts';
import { readTimeStamp } from '../../store/timeStamp.ts';
import type { ListedBehavior } from '../listedBehavior.ts';
import { clockText, day, readClockText, spanEndingAt } from './clockText.ts';
import { createWidgetClock } from './widgetClock.ts';

export type Rtimer = ReturnType<typeof rtimer>;

/** The stopwatch of a timed behaviour. Its stopped total is the behaviour's one row in the record. */
export function rtimer(services: Services, behavior: ListedBehavior) {
  const { time, popups } = services;
  const clock = createWidgetClock(services);

  const recorded = recordedDuration(behavior.entry());
  if (recorded > 0) clock.set(recorded);
  if (behavior.entry().nodata) clock.display.value = '--';

  /** The entry keeps the row's times, from which a rebuilt widget goes on. */
  const record = action((now: number, duration: number) => {
    const span = spanEndingAt(now, duration);
    behavior.removeRows();
    behavior.appendRow(span.EndTime, span);
    behavior.updateEntry(span);
  });

  /** A duration that began before the device's calendar has no start time to record. */
  function readDuration(text: string): number | undefined {
    const duration = readClockText(text);
    return duration !== undefined && duration <= time.now() ? duration : undefined;
  }

  async function editDuration() {
    // Working out the prompt's `value` stops the clock, so the total stands still while the user
    // types.
    const newTime = await popups.prompt({
      title: 'Edit Duration',
      value: clockText(clock.stop()),
      confirm: 'Save',
      complaint: (text) => (readDuration(text) === undefined ? 'Enter the duration as HH:mm:ss.' : undefined),
    });
    const duration = readDuration(newTime ?? '');
    if (duration === undefined) return;
    // The text is shown as typed, so '00:90:00' does not turn into '01:30:00'.
    clock.set(duration, newTime);
    record(time.now(), duration);
  }

  return {
    state: clock.state,
    display: clock.display,
    editDuration,
    startTimer() {
      behavior.updateEntry();
      clock.start();
    },
    stopTimer() {
      // One reading serves as the end of the span and as the last moment counted in the total, so
      // the two fit.
      const now = time.now();
      record(now, clock.stop(now));
    },
    resetTimer: action(() => {
      clock.clear();
      behavior.removeRows();
      behavior.updateEntry({ StartTime: undefined, EndTime: undefined });
    }),
  };
}

function recordedDuration({ StartTime, EndTime }: BehaviorListEntry): number {
  // Read as UTC, the stamps have no daylight saving jump between them. A start one second after
  // the end gives -1000, which the `recorded > 0` test leaves out.
  const start = readTimeStamp(StartTime, 'utc');
  const end = readTimeStamp(EndTime, 'utc');
  return start === undefined || end === undefined ? 0 : (end - start) % day;
}
