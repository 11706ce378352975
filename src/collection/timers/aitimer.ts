/*
 * Joins an interval run to a target and hands its outcome to the caller's recorder as a trial. The
 * recorder is called once per completed run, after which the run returns to its set-up.
 */
import type { Services } from '../../service/services.ts';
import type { ClientSkillDataRow } from '../../store/sessionRecord.ts';
import type { SessionTarget } from '../../store/storedKeys.ts';
import { type IntervalRun, intervalRun } from './intervalRun.ts';

export type IntervalTrialRecorder = (target: SessionTarget, stamp: string, result: Partial<ClientSkillDataRow>) => void;

/** Samples a target: a whole run is one trial, which holds the last interval's answer. */
export function aitimer(services: Services, target: SessionTarget, record: IntervalTrialRecorder): IntervalRun {
  return intervalRun(services, {
    subject: 'skill',
    name: target.Name,
    type: target.DataCollectionType,
    afterLast: 'setUp',
    onAnswer({ occurred, intervalNumber, isLast, span }) {
      // Earlier answers are dropped: NO, NO, YES over three intervals records only the YES, with
      // `TrialNumber` 3.
      if (!isLast) return;
      // The stamp is the end of the span, so the trial's own stamp agrees with its `EndTime`.
      record(target, span.EndTime, {
        ...span,
        IsBehaviorOccured: occurred,
        TrialNumber: intervalNumber,
        Procedures: '',
        PromptSequence: undefined,
        nodata: false,
      });
    },
  });
}
