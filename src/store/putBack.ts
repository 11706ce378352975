/*
 * Undoes a recorded trial: the trial leaves the session record and its target, with the owning
 * skill if needed, returns to the working lists. The caseload supplies what the trial does not
 * carry, and the working lists change in the same store change as the record. Without a session
 * record nothing happens.
 */
import { type Caseload, type ClientSkillTargetRow, ofClient } from './caseload.ts';
import { isQueuedTrial } from './queue.ts';
import { sameId } from './serverValues.ts';
import { changeRecord } from './session.ts';
import type { ClientSkillDataRow } from './sessionRecord.ts';
import type { SessionTarget, Store, Stored } from './storedKeys.ts';
import { copyTarget, sideOf } from './workingLists.ts';

/** Removes a trial from the record and reopens its target, in one change. */
export function takeBackTrial(store: Store, caseload: Caseload, trial: ClientSkillDataRow): void {
  const trials = store.get('sessionData')?.ClientSkillData;
  // The trial is matched by identity, so a copy of a row, or a trial already taken back, changes
  // nothing.
  if (!trials?.includes(trial)) return;
  changeRecord(store, (record, stored) => {
    addItemBack(stored, caseload, trial);
    record.ClientSkillData = trials.filter((other) => other !== trial);
  });
}

function addItemBack(stored: Stored, caseload: Caseload, trial: ClientSkillDataRow): void {
  const known = caseload.ClientSkillTargets.find((row) => sameId(row.ClientSkillTargetId, trial.TaskAnalysisID));
  if (!known && isQueuedTrial(trial)) return; // its card would have no name and no end
  const target = rebuildTarget(trial, known, stored);
  // The side is chosen after the merge, so a queued trial without `InMaintenance` follows the
  // caseload's row.
  const side = sideOf(target);
  const targets = stored[side.targets];
  // A list that was never built stays absent, and a target that is still open is not listed twice.
  // In both cases the skills stay as they are too.
  if (!targets || targets.some((open) => sameId(open.ClientSkillTargetId, target.ClientSkillTargetId))) return;
  targets.push(target);

  const skills = stored[side.skills];
  const skill = ofClient(caseload.ClientSkills, 'ClientId', stored.currentClient).find((row) =>
    sameId(row.SkillID, trial.SkillID),
  );
  // The skill is missing from its list only if its last open target had gone; otherwise a second
  // entry would appear.
  if (!skill || skills?.some((open) => sameId(open.SkillID, skill.SkillID))) return;
  skills?.push({
    ClientSkillID: skill.ClientSkillID,
    SkillID: skill.SkillID,
    Name: skill.Name,
    ClientId: skill.ClientId,
  });
}

/** A trial from a queue lacks its target's details. Without the caseload's `TrialSet` the target would never end. */
function rebuildTarget(
  trial: ClientSkillDataRow,
  known: ClientSkillTargetRow | undefined,
  { currentClient }: Stored,
): SessionTarget {
  const fromTrial = copyTarget({
    ...trial,
    ClientSkillTargetId: trial.TaskAnalysisID,
    ClientId: currentClient ?? trial.ClientID,
    SkillId: trial.SkillID,
    Name: trial.targetName,
    DataCollectionType: trial.Type,
  });
  // The trial's own value wins, and only null or undefined is filled in: a missing `TrialSet`
  // becomes 10 if the caseload's row says 10, while 0 or an empty text stays.
  const fields = Object.entries(fromTrial).map(([key, value]) => [key, value ?? known?.[key as keyof typeof known]]);
  return Object.fromEntries(fields.filter(([, value]) => value !== undefined));
}
