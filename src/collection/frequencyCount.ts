/*
 * Steps a behaviour's count up or down by one and shows it. A press reads the old count from the
 * list entry, swaps the behaviour's rows for a single new one and writes the count back to the
 * entry, from which the display is computed.
 */
import { action, computed } from '@preact/signals';
import type { Services } from '../service/services.ts';
import { toNumber } from '../store/serverValues.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';
import type { ListedBehavior } from './listedBehavior.ts';

export type FrequencyCount = ReturnType<typeof frequencyCount>;

/** The record holds one row per counted behaviour, with the running count. Every press replaces it. */
export function frequencyCount({ time }: Services, behavior: ListedBehavior) {
  const countBy = (step: number) =>
    action(() => {
      const { NoOfOccurance: before, BehaviourName } = behavior.entry();
      // A missing count is taken as 0, so the first press down gives 0 and the first press up
      // gives 1.
      const NoOfOccurance = Math.max(0, (toNumber(before) || 0) + step);
      // Must come before `appendRow`, or the new row would be removed with the old ones.
      behavior.removeRows();
      behavior.appendRow(formatTimeStamp(time.now()), { NoOfOccurance, BehaviourName });
      behavior.updateEntry({ NoOfOccurance });
    });

  return {
    display: computed(() => {
      const { nodata, nodata2, NoOfOccurance } = behavior.entry();
      if (nodata) return '--';
      return nodata === false || nodata2 ? String(NoOfOccurance ?? '') : '';
    }),
    freqIncrement: countBy(1),
    freqDecrement: countBy(-1),
  };
}
