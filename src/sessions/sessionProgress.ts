/*
 * Supplies the two numbers of a skill's progress: trials planned, worked out from the caseload,
 * and trials done, counted in the session record. Both leave maintenance trials out of the done
 * side and match skills by id.
 */
import { type Caseload, ofClient } from '../store/caseload.ts';
import { type Id, sameId, toNumber } from '../store/serverValues.ts';
import type { SessionRecord } from '../store/sessionRecord.ts';
import type { SessionSkill } from '../store/storedKeys.ts';
import { buildSessionSkills, buildSessionTargets, targetsOfSkill } from '../store/workingLists.ts';

/** The trials planned per skill. They come from the caseload, so a finished target still counts. */
export function plannedSkills(caseload: Caseload, client: Id | undefined): { skill: SessionSkill; proTotal: number }[] {
  const targets = buildSessionTargets(caseload, client) ?? [];
  const playlist = ofClient(caseload.ClientSkillTargetPlaylists, 'ClientId', client);
  // A target without a playlist row yields an empty array, which flatMap drops, so it cannot bring
  // its skill into the result.
  const playlisted = targets.flatMap(
    (target) => playlist.find((row) => sameId(row.ClientSkillTargetId, target.ClientSkillTargetId)) ?? [],
  );
  // The sum runs over the skill's targets, with or without a playlist row. A TrialSet that gives
  // no number adds 0, so 5, none and 3 make 8.
  return buildSessionSkills(caseload, client, playlisted).map((skill) => ({
    skill,
    proTotal: targetsOfSkill(targets, skill.SkillID).reduce((sum, target) => sum + (toNumber(target.TrialSet) || 0), 0),
  }));
}

/**
 * Returns undefined without a record, which differs from 0 for a session without matching trials.
 * The flag is compared as text, so a trial lacking it is not counted.
 */
export function proDone(record: SessionRecord | undefined, skill: SessionSkill): number | undefined {
  return record?.ClientSkillData.filter(
    (trial) => trial.InMaintenance === 'False' && sameId(trial.SkillID, skill.SkillID),
  ).length;
}
