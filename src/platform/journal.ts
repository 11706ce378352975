import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB } from 'idb';
import { applyPatches, enablePatches, type Patch } from 'immer';
import { type Life, onEnd } from './life.ts';
import { logFailure } from './log.ts';

enablePatches();

/** The key-value store's form on the device: one snapshot, and the changes made since. */
export interface Journal<State> {
  readonly recovered: State;
  /** Stores the `patches` that led to `state`. Rejects unless all of `state` is now safe. */
  write(patches: Patch[], state: State): Promise<void>;
  /** It only deletes, which even a device with no room at all allows. */
  clear(): Promise<void>;
}

interface Schema extends DBSchema {
  snapshot: { key: 'latest'; value: { number: number; state: object } };
  changes: { key: number; value: { number: number; patches: Patch[] } };
}

const stores: ['snapshot', 'changes'] = ['snapshot', 'changes'];
type Transaction = IDBPTransaction<Schema, typeof stores, 'readwrite'>;

/**
 * A write never waits for the one before it, so a tap is on its way to the disk at once. Writes are numbered instead,
 * and recovery stops at a missing number: patches that follow a refused write would not fit the state before it.
 */
export async function openJournal<State extends object>(name: string, life: Life): Promise<Journal<State>> {
  let connection = connect(name);
  let number = 0;
  /** The device may not hold the state that the next patches build on. */
  let needsSnapshot = false;
  let previousWrite = Promise.resolve();

  onEnd(life, () => connection.then((database) => database.close()).catch(() => {}));

  /**
   * Phones drop the connections of a page that slept, which shows only at the next transaction. The database may have
   * gone with its connection.
   */
  async function begin(mayReconnect = true): Promise<Transaction> {
    life.throwIfAborted(); // another window may own the data by now
    const used = connection;
    try {
      return (await used).transaction(stores, 'readwrite', { durability: 'strict' });
    } catch (error) {
      if (!mayReconnect) throw error;
      if (connection === used) connection = connect(name);
      needsSnapshot = true;
      return begin(false);
    }
  }

  async function transact<Result>(work: (transaction: Transaction) => Promise<Result>): Promise<Result> {
    const transaction = await begin();
    const [result] = await Promise.all([work(transaction), transaction.done]);
    return result;
  }

  function commit(request: (transaction: Transaction) => Promise<unknown>[]): Promise<void> {
    const committed = transact(async (transaction) => {
      const requests = request(transaction);
      transaction.commit();
      await Promise.all(requests);
    });
    committed.catch(() => {
      needsSnapshot = true;
    });
    return committed;
  }

  const [snapshot, changes] = await transact((transaction) =>
    Promise.all([transaction.objectStore('snapshot').get('latest'), transaction.objectStore('changes').getAll()]),
  );
  const first = (snapshot?.number ?? 0) + 1;
  const unbroken = changes.filter((change, index) => change.number === first + index);
  const recovered = applyPatches(
    (snapshot?.state ?? {}) as State,
    unbroken.flatMap((change) => change.patches),
  );
  number = changes.at(-1)?.number ?? first - 1;

  function write(patches: Patch[], state: State): Promise<void> {
    const [own, before] = [++number, previousWrite];
    previousWrite = commit((transaction) => {
      const journal = transaction.objectStore('changes');
      if (!needsSnapshot) return [journal.put({ number: own, patches }), before];
      needsSnapshot = false;
      return [transaction.objectStore('snapshot').put({ number: own, state }, 'latest'), journal.clear()];
    });
    return previousWrite;
  }

  // A full device must still open its session, so folding is a write of its own, which may fail like any other.
  if (changes.length > 0) {
    needsSnapshot = true;
    write([], recovered).catch((error) => logFailure('Could not fold the journal', error));
  }

  return {
    recovered,
    write,
    clear: () =>
      commit((transaction) => {
        needsSnapshot = true;
        return stores.map((store) => transaction.objectStore(store).clear());
      }),
  };
}

function connect(name: string): Promise<IDBPDatabase<Schema>> {
  return openDB<Schema>(name, 1, {
    upgrade(database) {
      database.createObjectStore('snapshot');
      database.createObjectStore('changes', { keyPath: 'number' });
    },
  });
}
