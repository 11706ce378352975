import type { Id, Text } from './serverValues.ts';
import type { ClientBehaviorDataRow, ClientSkillDataRow } from './sessionRecord.ts';

/** An unfinished session that the server keeps for the therapist's company. */
export interface QueueRow {
  QueueID: Id;
  Client?: Text;
  DateCreated?: Text;
}

export interface QueueList {
  Queues?: QueueRow[];
}

export interface QueueSessionRow {
  ClientID: Id;
  Name?: Text;
  Comment?: Text;
}

/** The server already holds such a trial. */
export function isQueuedTrial(trial: ClientSkillDataRow): boolean {
  return Boolean(trial.QueueSkillDataID || trial.QueueSessionID);
}

/** A trial of a queue. The device adds these fields, by which it can stand for its target. */
export interface QueueClientSkillDataRow extends ClientSkillDataRow {
  ClientSkillTargetId?: Id;
  ClientId?: Id;
  Name?: Text;
}

/** A measurement of a queue. The device adds the caseload's id of its behaviour. */
export interface QueueClientBehaviorDataRow extends ClientBehaviorDataRow {
  BehaviourID?: Id;
}

export interface QueueDownload {
  QueueSessions: readonly QueueSessionRow[];
  QueueClientSkillData: QueueClientSkillDataRow[];
  QueueClientBehaviorData: QueueClientBehaviorDataRow[];
}
