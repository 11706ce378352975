/*
 * Fills the store with the targets and skills of a client's session, the playlist on one side and
 * the maintenance targets on the other. A side whose key is already stored is left alone, so a
 * repeated call keeps the progress made. If a queue session is stored, its trials thin out both
 * sides first, each by a rule of its own.
 */
import { type Caseload, ofClient } from '../store/caseload.ts';
import type { QueueClientSkillDataRow } from '../store/queue.ts';
import { type Id, sameId, toNumber } from '../store/serverValues.ts';
import { type SessionTarget, type Store, setKeys } from '../store/storedKeys.ts';
import {
  barrayDifference,
  buildSessionSkills,
  buildSessionTargets,
  copyTarget,
  skillsOwning,
} from '../store/workingLists.ts';
import { countTrials } from './trialRow.ts';

/** Builds the working lists that are not stored yet. A continued session leaves out what the queue has finished. */
export function prepareSessionLists(store: Store, caseload: Caseload): { noTargets: boolean } {
  const client = store.get('currentClient');
  const continued = store.get('queueSession') !== undefined;
  const queuedTrials = store.get('queueSessionData')?.QueueClientSkillData ?? [];
  const playlist = store.get('sessionTargets') ?? buildSessionTargets(caseload, client);

  // The skills decide whether this side is built. Targets stored without them are used as the
  // playlist and still get their skills.
  if (!store.get('sessionSkills')) {
    const sessionTargets = continued ? unfinishedPlaylist(playlist ?? [], queuedTrials) : playlist;
    if (sessionTargets)
      setKeys(store, { sessionTargets, sessionSkills: buildSessionSkills(caseload, client, sessionTargets) });
  }

  if (!store.get('sessionTargetsM')) {
    const targets = maintenanceTargets(caseload, client);
    const sessionTargetsM = continued ? untouchedMaintenance(targets, queuedTrials) : targets;
    setKeys(store, { sessionTargetsM, sessionSkillsM: skillsOwning(caseload, client, sessionTargetsM) });
  }

  // Only a missing playlist counts. An empty one, such as after every target is done, gives false.
  return { noTargets: !playlist };
}

function maintenanceTargets(caseload: Caseload, client: Id | undefined): SessionTarget[] {
  // The flag is compared as text, so only the exact 'True' passes.
  return ofClient(caseload.ClientSkillTargets, 'ClientId', client).filter((target) => target.InMaintenance === 'True');
}

function unfinishedPlaylist(
  targets: readonly SessionTarget[],
  queued: readonly QueueClientSkillDataRow[],
): SessionTarget[] {
  function isFinished(target: SessionTarget) {
    const count = countTrials(queued, target);
    // With a `TrialSet` of 3, two queued trials keep the target and three drop it. A target
    // without queued trials stays, even if its `TrialSet` is 0.
    return count > 0 && count === toNumber(target.TrialSet);
  }
  // A continued session runs by ascending target id, not in playlist order. `filter` has already
  // made a new array, so the sort does not disturb the caller's list.
  return targets
    .filter((target) => !isFinished(target))
    .sort((one, other) => toNumber(one.ClientSkillTargetId) - toNumber(other.ClientSkillTargetId))
    .map(copyTarget);
}

/** One queued maintenance trial is enough to drop its target. */
function untouchedMaintenance(
  targets: readonly SessionTarget[],
  queued: readonly QueueClientSkillDataRow[],
): SessionTarget[] {
  // A queued trial names its target in `TaskAnalysisID`, so these ids are held against
  // `ClientSkillTargetId`. With targets 5 and 6 and one queued maintenance trial for 5, only 6 is
  // left.
  const touched = queued.filter((trial) => trial.InMaintenance === 'True').map((trial) => trial.TaskAnalysisID);
  return barrayDifference(
    touched,
    targets.map((target) => target.ClientSkillTargetId),
  ).flatMap((id) =>
    targets
      .filter((target) => sameId(target.ClientSkillTargetId, id))
      .map((target) =>
        copyTarget({
          ...target,
          ClientSkillTargetId: id,
          ClientId: toNumber(target.ClientId),
          SkillId: toNumber(target.SkillId),
          TrialSet: toNumber(target.TrialSet),
        }),
      ),
  );
}
