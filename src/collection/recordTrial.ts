/*
 * Numbers a trial, completes its row and stores it in the session record. The trial that fills the
 * target's set also shortens the working lists of the target's side, and the result tells the
 * caller whether a target, or its whole skill, has just ended.
 */
import { sameId, toNumber } from '../store/serverValues.ts';
import { changeRecord } from '../store/session.ts';
import type { ClientSkillDataRow } from '../store/sessionRecord.ts';
import type { SessionTarget, Store } from '../store/storedKeys.ts';
import { sideOf, targetsOfSkill } from '../store/workingLists.ts';
import { blankTrial, nextTrialNumber } from './trialRow.ts';

/** What a trial brought to its end. */
export type Finished = 'nothing' | 'target' | 'skill';

/** Appends one trial, and takes a target whose trial set is complete off its working list in the same change. */
export function recordTrial(
  store: Store,
  target: SessionTarget,
  stamp: string,
  result: Partial<ClientSkillDataRow>,
): Finished {
  const record = store.get('sessionData');
  // Without a session nothing is written, and the caller gets the same answer as for an ordinary
  // trial.
  if (!record) return 'nothing';
  const number = nextTrialNumber(record.ClientSkillData, target);
  // `result` is spread last, so a `TrialNumber` in it wins in the row. Whether the set is complete
  // is still judged by the counted `number`.
  return lastTrialSet(
    store,
    target,
    { ...blankTrial(target, store.get('currentClient'), number, stamp), ...result },
    number,
  );
}

function lastTrialSet(store: Store, target: SessionTarget, row: ClientSkillDataRow, number: number): Finished {
  // With a `TrialSet` of 3, trials 1 and 2 end here and trial 3 goes on. The negated comparison
  // matters for a `TrialSet` that reads as NaN: it counts as not complete, where a plain `<` would
  // finish the target at once.
  if (!(number >= toNumber(target.TrialSet))) {
    changeRecord(store, (record) => record.ClientSkillData.push(row));
    return 'nothing';
  }

  const side = sideOf(target);
  const left = store.get(side.targets)?.filter((open) => !sameId(open.ClientSkillTargetId, target.ClientSkillTargetId));
  const skillDone = targetsOfSkill(left ?? [], target.SkillId).length === 0;
  changeRecord(store, (record, stored) => {
    record.ClientSkillData.push(row);
    stored[side.targets] = left;
    if (skillDone)
      stored[side.skills] = store.get(side.skills)?.filter((skill) => !sameId(skill.SkillID, target.SkillId));
  });
  return skillDone ? 'skill' : 'target';
}
