import { batch } from '@preact/signals';
import { effectDuring, type Life, onEnd } from '../platform/life.ts';
import type { SessionRecord } from './sessionRecord.ts';
import { queueKeys, removeKeys, type Store, type Stored, sessionKeys, setKeys } from './storedKeys.ts';

/** Without a record nothing changes, so a screen or clock that outlived its session records nothing. */
export function changeRecord(store: Store, recipe: (record: SessionRecord, stored: Stored) => void): void {
  store.change((stored) => {
    if (stored.sessionData) recipe(stored.sessionData, stored);
  });
}

/** Ends the session on the device. The client stays chosen. */
export function resetSession(store: Store): void {
  batch(() => {
    setKeys(store, { sessionStarted: false });
    removeKeys(store, [...sessionKeys, ...queueKeys]);
  });
}

/** The result gives the running session's life, which ends with its record or with the page. */
export function watchSession(store: Store, pageLife: Life): () => Life {
  let session = new AbortController();
  effectDuring(pageLife, () => {
    if (!store.get('sessionData')) session.abort();
    else if (session.signal.aborted) session = new AbortController();
  });
  onEnd(pageLife, () => session.abort());
  return () => session.signal;
}
