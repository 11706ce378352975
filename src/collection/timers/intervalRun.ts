/*
 * Runs a series of equal timed intervals and asks a yes-or-no question at the end of each.
 * `wholeStart` copies the plan read from the three input signals into `run` and starts the clock,
 * whose ticks lead to `endInterval`; the answer goes through `occur` to `sampling.onAnswer`.
 * `phase` then turns from asking back to running, or leaves the series through `endRun`. Ticks and
 * answers are checked against `run`, so clearing it cuts off whatever is still on its way.
 */
import { batch, computed, signal } from '@preact/signals';
import type { Question } from '../../platform/popups.ts';
import type { Services } from '../../service/services.ts';
import type { Text } from '../../store/serverValues.ts';
import { minute, readNumber, second, spanEndingAt } from './clockText.ts';
import { createWidgetClock } from './widgetClock.ts';

export const presetMinutes = [5, 10, 15, 20] as const;

export interface IntervalAnswer {
  occurred: boolean;
  intervalNumber: number;
  isLast: boolean;
  /** Counted back from the answer, however long the question waited. */
  span: { StartTime: string; EndTime: string };
}

/** What is sampled, and what becomes of the answers. */
interface Sampling {
  subject: 'behavior' | 'skill';
  name: Text | undefined;
  type: Text | undefined;
  /**
   * The phase after the last answer. From 'setUp' another run can start at once, while 'completed'
   * keeps `wholeStart` shut until `cancel`.
   */
  afterLast: 'setUp' | 'completed';
  onStart?(): void;
  onAnswer(answer: IntervalAnswer): void;
}

export type IntervalRun = ReturnType<typeof intervalRun>;

export function intervalRun(services: Services, sampling: Sampling) {
  const { time, interrupt, sessionLife } = services;
  const phase = signal<'setUp' | 'running' | 'asking' | 'completed'>('setUp');
  const wholeDurationTimeMinute = signal('00');
  const wholeDurationTimeSecond = signal('00');
  const wholeIntervals = signal('');
  const preset = signal<number>();
  const intervalNumber = signal(1);

  const plan = computed(() => {
    const [minutes, seconds, intervals] = [wholeDurationTimeMinute, wholeDurationTimeSecond, wholeIntervals].map(
      (box) => readNumber(box.value),
    );
    if (minutes === undefined || seconds === undefined || intervals === undefined) return undefined;
    return { setTime: Math.round(minutes * minute + seconds * second), intervals };
  });

  /** The plan of the run that is on, as it was at "Start". */
  let run: typeof plan.value;
  const clock = createWidgetClock(services, (total) => {
    if (run && total >= run.setTime) endInterval(run);
  });

  function startInterval(number: number) {
    intervalNumber.value = number;
    phase.value = 'running';
    // The clock goes on from the total it holds. Without this, the second interval would begin at
    // `setTime` and end on its first tick.
    clock.clear();
    clock.start();
  }

  async function endInterval(ended: NonNullable<typeof run>) {
    clock.set(ended.setTime); // after a sleep the tick is late, but the interval was no longer for that
    phase.value = 'asking';
    const occurred = await interrupt(question(sampling), sessionLife());
    // `cancel` may have ended this run while the question was open, and a new one may be on. The
    // late answer must touch neither.
    if (run !== ended) return;
    if (occurred === undefined) endRun('setUp');
    else occur(occurred, ended);
  }

  function occur(occurred: boolean, ended: NonNullable<typeof run>) {
    // Read before `startInterval` raises it. With 3 intervals, answer 2 gives 3 > 3, which is
    // false, so interval 3 starts; answer 3 gives 4 > 3 and ends the run.
    const number = intervalNumber.value;
    const isLast = number + 1 > ended.intervals;
    batch(() => {
      if (isLast) endRun(sampling.afterLast);
      else startInterval(number + 1);
      sampling.onAnswer({ occurred, intervalNumber: number, isLast, span: spanEndingAt(time.now(), ended.setTime) });
    });
  }

  function endRun(next: 'setUp' | 'completed') {
    run = undefined;
    clock.clear();
    wholeDurationTimeMinute.value = '00';
    wholeDurationTimeSecond.value = '00';
    wholeIntervals.value = '';
    preset.value = undefined;
    phase.value = next;
  }

  return {
    phase: computed(() => phase.value),
    display: clock.display,
    intervalNumber: computed(() => intervalNumber.value),
    preset: computed(() => preset.value),
    wholeDurationTimeMinute,
    wholeDurationTimeSecond,
    wholeIntervals,
    canStart: computed(() => plan.value !== undefined),
    wholeDurationTimeAdd(minutes: number) {
      preset.value = minutes;
      wholeDurationTimeMinute.value = String(minutes).padStart(2, '0');
      wholeDurationTimeSecond.value = '00';
    },
    wholeStart() {
      if (!plan.value || phase.value !== 'setUp') return;
      // The copy gives each run an object of its own, which the comparison after the question
      // relies on.
      run = { ...plan.value };
      sampling.onStart?.();
      startInterval(1);
    },
    cancel: () => endRun('setUp'),
  };
}

function question({ subject, name, type }: Sampling): Question<boolean> {
  const span = type === 'PartialInterval' ? 'at least once during the interval' : 'for the whole interval';
  return {
    title: 'Interval Ended!',
    message: [`Did the ${subject} (`, { bold: name ?? '' }, `) occur ${span}?`],
    buttons: [
      { label: 'NO', value: false, tone: 'negative' },
      { label: 'YES', value: true, tone: 'positive' },
    ],
  };
}
