/*
 * Exercises the store together with the real journal over an in-memory IndexedDB. Opening a second
 * store on the same database stands for a restart, so what it reads is what the device kept.
 * Failures are provoked by making `put` throw or by closing or deleting the database. `settled` is
 * awaited before a reopening, as changes are written only after the event that made them.
 */
import 'fake-indexeddb/auto';
import { effect } from '@preact/signals';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, expect, test, vi } from 'vitest';
import { openJournal } from './journal.ts';
import { createKeyValueStore } from './keyValueStore.ts';

interface State {
  list?: string[];
  other?: number;
}

const open = async () => createKeyValueStore(await openJournal<State>('test', new AbortController().signal));
const append = (item: string) => (state: State) => state.list?.push(item);

async function storeWithList() {
  const store = await open();
  store.change((state) => Object.assign(state, { list: ['a'] }));
  await store.settled();
  return store;
}

/**
 * Only the next `put` throws; later ones reach the real method again.
 */
function refuseNextWrite() {
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
    throw new DOMException('Full', 'QuotaExceededError');
  });
}

// The new factory starts each test with an empty database. Restoring has to come before silencing
// `console.warn`, or it would undo that too.
beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  vi.restoreAllMocks();
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

test('the changes of one event are one small write, and survive any number of restarts', async () => {
  const store = await storeWithList();
  const put = vi.spyOn(IDBObjectStore.prototype, 'put');
  store.change(append('b'));
  store.change((state) => Object.assign(state, { other: 1 }));
  await store.settled();
  expect(put).toHaveBeenCalledOnce();
  // The write holds just the patches, so the item stored earlier is not in it.
  expect(JSON.stringify(put.mock.calls)).not.toContain('"a"');

  const second = await open();
  second.change(append('c'));
  await second.settled();
  const third = await open();
  expect([third.get('list'), third.get('other')]).toEqual([['a', 'b', 'c'], 1]);
});

test('a reader of one key is not woken by another', async () => {
  const store = await storeWithList();
  const read = vi.fn(() => void store.get('other'));
  // An effect runs once when created, so a single call in total means that the change did not wake
  // it.
  effect(read);
  store.change(append('b'));
  expect(read).toHaveBeenCalledOnce();
});

test('a write that overtakes a refused one does not count, and the next one stores everything', async () => {
  const store = await storeWithList();
  refuseNextWrite();
  store.change(append('b'));
  // Starts the write of 'b' at once. Without this call, 'b' and 'c' would go out together as one
  // write.
  store.settled();
  store.change(append('c'));
  await store.settled();
  expect(store.failing.value).toBe(true);
  expect(store.get('list')).toEqual(['a', 'b', 'c']);

  refuseNextWrite(); // a device that is still full must open all the same
  expect((await open()).get('list')).toEqual(['a']);

  store.change(append('d'));
  await store.settled();
  expect(store.failing.value).toBe(false);
  expect((await open()).get('list')).toEqual(['a', 'b', 'c', 'd']);
});

test.each(['connection', 'database'])('a %s that the phone has dropped costs no write', async (dropped) => {
  const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
  const store = await storeWithList();
  // The context of the first `transaction` call is the connection the store opened.
  (transaction.mock.contexts[0] as IDBDatabase).close();
  if (dropped === 'database') indexedDB.deleteDatabase('test');
  store.change(append('b'));
  store.settled();
  store.change(append('c'));
  await store.settled();
  expect([store.failing.value, (await open()).get('list')]).toEqual([false, ['a', 'b', 'c']]);
});

test('erasing takes unwritten changes too, and works on a full device', async () => {
  const store = await storeWithList();
  store.change(append('b'));
  refuseNextWrite();
  // Runs before the microtask that would write 'b', so that change is still waiting and is
  // dropped.
  store.erase();
  store.change((state) => Object.assign(state, { other: 1 }));
  await store.settled();
  expect((await open()).get('list')).toBeUndefined();
});
