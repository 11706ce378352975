import { isQueuedTrial } from '../store/queue.ts';
import type { SessionRecord } from '../store/sessionRecord.ts';

/** Keys that only the device needs. */
export const localOnlyKeys: readonly string[] = [
  '$$hashKey',
  'targetName',
  'Procedures',
  'SD',
  'MasteryCriteria',
  'ReinforcerSchedule',
  'TrialSet',
  'InMaintenance',
  'IsHold',
  'ManualStatus',
  'Probes',
  'IsMastered',
  'BehaviourName',
  'minutes',
  'seconds',
  'nodata',
];

/** A queued trial keeps `InMaintenance`, by which the next therapist's phone tells what is left to run. */
export const billingLocalOnlyKeysQ: readonly string[] = localOnlyKeys.filter((key) => key !== 'InMaintenance');
export const localOnlyKeysQ: readonly string[] = [...billingLocalOnlyKeysQ, 'nodata2'];

/** A copy without placeholders, and without the rows that came from a queue, which the server already holds. */
export function pruneSession(record: SessionRecord): SessionRecord {
  return {
    ...record,
    ClientSkillData: record.ClientSkillData.filter((row) => !isQueuedTrial(row)),
    ClientBehaviorData: record.ClientBehaviorData.filter(
      (row) => !(row.QueueBehaviorDataID || row.QueueSessionID || row.nodata || row.nodata2),
    ),
  };
}

/** The record as JSON, without the named members at any depth. */
export function stripLocalKeys(record: SessionRecord, keys: readonly string[]): string {
  const leftOut = new Set(keys);
  return JSON.stringify(record, (key, value) => (leftOut.has(key) ? undefined : value));
}
