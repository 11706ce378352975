/*
 * Derives the lists of targets and skills that a session works through from the caseload, and says
 * under which stored keys each side keeps them. Targets come first, since the skills are then
 * picked by the targets they own. Ids are compared as numbers throughout, because the server sends
 * them in both forms. The functions return new arrays and leave the caseload's lists as they are.
 */
import { type Caseload, type ClientSkillTargetRow, ofClient } from './caseload.ts';
import { type Id, sameId, toNumber, unique } from './serverValues.ts';
import type { SessionSkill, SessionTarget } from './storedKeys.ts';

/** The stored keys of each side of the Acquisition screen. */
export const sides = {
  playlist: { targets: 'sessionTargets', skills: 'sessionSkills' },
  maintenance: { targets: 'sessionTargetsM', skills: 'sessionSkillsM' },
} as const;

export type Side = (typeof sides)[keyof typeof sides];

/**
 * Only the exact text "False" means the playlist. A null or absent flag puts the target on the
 * maintenance side.
 */
export function sideOf(target: Pick<SessionTarget, 'InMaintenance'>): Side {
  return target.InMaintenance === 'False' ? sides.playlist : sides.maintenance;
}

/** The targets of a fresh session in playlist order, or undefined when the client has no playlist. */
export function buildSessionTargets(caseload: Caseload, client?: Id): SessionTarget[] | undefined {
  const playlist = ofClient(caseload.ClientSkillTargetPlaylists, 'ClientId', client);
  if (playlist.length === 0) return undefined;
  const candidates = ofClient(caseload.ClientSkillTargets, 'ClientId', client).filter(
    (row) => row.InMaintenance === 'False',
  );
  // The playlist sets the order, and an entry with no matching candidate drops out. Playlist ids
  // 7, 3, 7, 9 with candidates 3 and 7 give the targets 7, 3.
  return unique(playlist, (row) => row.ClientSkillTargetId).flatMap(
    (row) => candidates.find((target) => sameId(target.ClientSkillTargetId, row.ClientSkillTargetId)) ?? [],
  );
}

type OfSkill = Pick<ClientSkillTargetRow, 'SkillId'>;

/**
 * The skills keep the caseload's order, and a skill that the caseload lists twice comes back
 * twice.
 */
export function skillsOwning(caseload: Caseload, client: Id | undefined, targets: readonly OfSkill[]): SessionSkill[] {
  return ofClient(caseload.ClientSkills, 'ClientId', client).filter(
    (skill) => targetsOfSkill(targets, skill.SkillID).length > 0,
  );
}

/**
 * The working list needs each skill once, so repeated rows are reduced to the first one.
 */
export function buildSessionSkills(caseload: Caseload, client: Id | undefined, targets: readonly OfSkill[]) {
  return unique(skillsOwning(caseload, client, targets), (skill) => skill.SkillID);
}

/**
 * A skill id of "12" finds targets with 12. An undefined id finds none, not even targets that lack
 * a skill id.
 */
export function targetsOfSkill<Target extends OfSkill>(targets: readonly Target[], skillId: Id | undefined): Target[] {
  return targets.filter((target) => sameId(target.SkillId, skillId));
}

/** The fields of a target that a working list keeps when it does not hold the caseload's own row. */
export function copyTarget(target: ClientSkillTargetRow): SessionTarget {
  return {
    ClientSkillTargetId: target.ClientSkillTargetId,
    ClientId: target.ClientId,
    SkillId: target.SkillId,
    TargetId: target.ClientSkillTargetId,
    IsMastered: target.IsMastered,
    Name: target.Name,
    TaskTargetTable: target.TaskTargetTable,
    SD: target.SD,
    MasteryCriteria: target.MasteryCriteria,
    ReinforcerSchedule: target.ReinforcerSchedule,
    TrialSet: target.TrialSet,
    InMaintenance: target.InMaintenance,
    IsHold: target.IsHold,
    StartDate: target.StartTime,
    ManualStatus: target.ManualStatus,
    Procedures: target.Procedures,
    Probes: target.Probes,
    DataCollectionType: target.DataCollectionType,
    PromptSequence: target.PromptSequence,
  };
}

/** The ids that stand in exactly one of the lists, in ascending order. */
export function barrayDifference(first: readonly unknown[], second: readonly unknown[]): number[] {
  // An id that is already marked loses its mark, and a new one gains it: 1, 2, 3 against 3, "4"
  // leaves 1, 2, 4.
  const marked = new Set(first.map(toNumber));
  for (const id of second.map(toNumber)) {
    if (!marked.delete(id)) marked.add(id);
  }
  // Values that are no number all become NaN, which would upset the numeric sort.
  return [...marked].filter((id) => !Number.isNaN(id)).sort((one, other) => one - other);
}
