import { computed, type ReadonlySignal, signal } from '@preact/signals';
import { freeze, type Patch, produce } from 'immer';
import type { Journal } from './journal.ts';
import { logFailure } from './log.ts';

/** Every key of `State` must be optional: a new or erased store holds nothing. */
export interface KeyValueStore<State> {
  /** The stored value, frozen. A view or effect that reads it is woken by changes of this key only. */
  get<Key extends keyof State>(key: Key): State[Key];
  /** Changes values in place. All changes of one event reach the device together or not at all. */
  change(recipe: (draft: State) => void): void;
  erase(): void;
  /** Grows with every erase, so that slow work can tell that the data it was meant for is gone. */
  erasures(): number;
  /** Resolves once every change so far has been written or refused. */
  settled(): Promise<void>;
  /**
   * Like `settled`, for changes that no launch may miss. If they are refused, the device forgets what it held and is
   * offered the whole state once more, so it ends up with that or with nothing.
   */
  settledOrForgotten(): Promise<void>;
  /** After a refused write, tries it all again without waiting for the next change. */
  retry(): void;
  /** True from a refused write until one succeeds. The state is whole in memory meanwhile. */
  readonly failing: ReadonlySignal<boolean>;
}

export function createKeyValueStore<State extends object>(journal: Journal<State>): KeyValueStore<State> {
  const state = signal(freeze(journal.recovered, true));
  const failing = signal(false);
  const values = new Map<keyof State, ReadonlySignal<unknown>>();
  let unwritten: Patch[] = [];
  let lastWrite = Promise.resolve();
  let erasures = 0;

  function track(write: Promise<void>) {
    lastWrite = write.then(
      () => {
        failing.value = false;
      },
      (error) => {
        logFailure('Could not write to the device', error);
        failing.value = true;
      },
    );
  }

  function flush() {
    if (unwritten.length === 0) return;
    track(journal.write(unwritten, state.peek()));
    unwritten = [];
  }

  function settled() {
    flush();
    return lastWrite;
  }

  function retry() {
    if (failing.peek() && unwritten.length === 0) track(journal.write([], state.peek()));
  }

  return {
    failing,
    settled,
    retry,
    erasures: () => erasures,
    get(key) {
      const value = values.get(key) ?? computed(() => state.value[key]);
      values.set(key, value);
      return value.value as State[typeof key];
    },
    change(recipe) {
      state.value = produce(
        state.peek(),
        (draft) => void recipe(draft as State),
        (patches) => {
          unwritten = unwritten.concat(patches);
          queueMicrotask(flush);
        },
      );
    },
    erase() {
      erasures++;
      unwritten = [];
      track(journal.clear());
      state.value = freeze({} as State);
    },
    async settledOrForgotten() {
      await settled();
      if (!failing.peek()) return;
      await journal.clear().catch((error) => logFailure('Could not clear the device', error));
      retry();
      await settled();
    },
  };
}
