import { computed, signal } from '@preact/signals';
import type { Services } from '../service/services.ts';
import { changeRecord } from '../store/session.ts';
import { removeKeys } from '../store/storedKeys.ts';
import { formatTimeStamp, readTimeStamp } from '../store/timeStamp.ts';

const atRest = { start: true, restart: false, stop: true, resume: false };

/** The buttons of a Duration card, one set for the whole screen. Its times are stored, so they survive a rebuild. */
export function durationTrial({ store, time }: Services) {
  const buttons = signal(atRest);
  const stampNow = () => formatTimeStamp(time.now());

  function showButtons(changes: Partial<typeof atRest>) {
    buttons.value = { ...buttons.value, ...changes };
  }

  /** The start, moved later by the time spent stopped. */
  function startWithoutPause(now: string): string | undefined {
    const started = store.get('durationStartTime');
    const [start, stop, end] = [started, store.get('durationStopTime'), now].map((text) =>
      readTimeStamp(text, 'local'),
    );
    return start && stop && end ? formatTimeStamp(start + end - stop) : started;
  }

  function startAt(stamp: string) {
    changeRecord(store, (_, stored) => {
      stored.durationStartTime = stamp;
      delete stored.durationStopTime;
    });
  }

  function durationClear() {
    showButtons(atRest);
    removeKeys(store, ['durationStartTime', 'durationStopTime']);
  }

  return {
    buttons: computed(() => buttons.value),
    durationClear,
    durationStart() {
      showButtons({ start: false, restart: true });
      startAt(stampNow());
    },
    durationStop() {
      showButtons({ stop: false, resume: true });
      changeRecord(store, (_, stored) => {
        if (stored.durationStartTime) stored.durationStopTime ??= stampNow();
      });
    },
    durationResume() {
      showButtons({ stop: true, restart: true, resume: false });
      const start = startWithoutPause(stampNow());
      if (start) startAt(start);
    },
    /** The `StartTime` of a trial that ends at `now`. One "Start" serves one trial. */
    takeStartTime(now: string): string | undefined {
      const start = startWithoutPause(now);
      durationClear();
      return start;
    },
  };
}
