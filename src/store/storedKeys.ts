import type { KeyValueStore } from '../platform/keyValueStore.ts';
import type { ClientSkillRow, ClientSkillTargetRow } from './caseload.ts';
import type { QueueClientBehaviorDataRow, QueueClientSkillDataRow, QueueDownload } from './queue.ts';
import type { Id } from './serverValues.ts';
import type { BehaviorListEntry, SessionRecord } from './sessionRecord.ts';

export interface ProfileRow {
  TherapistId: Id;
  CompanyID: Id;
}

export interface SignInResponse {
  Profile?: ProfileRow[];
}

/** A target still to be run in this session. */
export type SessionTarget = ClientSkillTargetRow & { TargetId?: Id };

/** A skill that still has targets to run. */
export type SessionSkill = ClientSkillRow;

/** Every key of the key-value store. The password is never one of them. */
export interface Stored {
  profile?: SignInResponse;
  username?: string;
  /** Somebody is signed in exactly while this is stored. */
  therapistId?: Id;
  /** How the last sign-in went, as a text, or false after signing out. */
  loggedIn?: 'true' | 'false' | false;
  currentClient?: Id;
  sessionStarted?: boolean;
  /** False while the billing screen holds work that no send was confirmed for. */
  sentBilling?: boolean;

  sessionData?: SessionRecord;
  /** The working lists: absent until built, and never built again once stored, even if empty. */
  sessionTargets?: SessionTarget[];
  sessionSkills?: SessionSkill[];
  sessionTargetsM?: SessionTarget[];
  sessionSkillsM?: SessionSkill[];
  /** Local time stamps of the Duration trial under way: its start, and the beginning of its pause. */
  durationStartTime?: string;
  durationStopTime?: string;
  behaviors?: BehaviorListEntry[];
  behaviorList?: BehaviorListEntry[];

  queueSession?: Id;
  queuedSkills?: QueueClientSkillDataRow[];
  queuedBehaviors?: QueueClientBehaviorDataRow[];
  queueSessionData?: QueueDownload;
}

export type Store = KeyValueStore<Stored>;

export const sessionKeys = [
  'sessionData',
  'sessionSkills',
  'sessionTargets',
  'sessionSkillsM',
  'sessionTargetsM',
  'durationStartTime',
  'durationStopTime',
  'behaviors',
  'behaviorList',
] as const satisfies (keyof Stored)[];

export const queueKeys = [
  'queuedBehaviors',
  'queuedSkills',
  'queueSession',
  'queueSessionData',
] as const satisfies (keyof Stored)[];

export function setKeys(store: Store, values: Stored): void {
  store.change((stored) => Object.assign(stored, values));
}

export function removeKeys(store: Store, keys: readonly (keyof Stored)[]): void {
  store.change((stored) => {
    for (const key of keys) delete stored[key];
  });
}
