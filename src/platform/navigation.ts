import { batch, computed, type ReadonlySignal, signal, untracked } from '@preact/signals';
import type { AddressBar, Move } from './addressBar.ts';
import { type Life, onEnd } from './life.ts';

/** Answers whether the screen may be left. If not, it may ask the user and then `retry` the same navigation. */
export type LeaveGuard = (retry: () => void) => boolean;

export interface Navigation<Name extends string> {
  readonly current: ReadonlySignal<Name | undefined>;
  readonly canGoBack: ReadonlySignal<boolean>;
  href(name: Name): string;
  /** With `anew`, the screen is built again even if it is kept. */
  go(name: Name, options?: { anew: boolean }): void;
  back(): void;
  reloadState(): void;
  clearKeptScreens(): void;
  /** The guard holds for the state's present screen, whenever that is shown. */
  guardLeaving(name: Name, guard: LeaveGuard): void;
}

export interface State {
  address: string;
  /** A kept screen is shown again as it was left. Any other is built anew at every entry. */
  kept?: boolean;
  /** Back and Forward never return to it: they open what an empty address would. */
  transient?: boolean;
}

export interface BuiltScreen<Name, Content> {
  id: number;
  name: Name;
  content: Content;
}

export interface Router<Name extends string, Content> extends Navigation<Name> {
  /** The shown screen and the kept ones. */
  readonly screens: ReadonlySignal<readonly BuiltScreen<Name, Content>[]>;
  /** Opens the state of the present address. */
  start(): void;
}

interface RouterOptions<Name extends string, Content> {
  states: Record<Name, State>;
  /** The state to open when `wanted` is asked for, which is undefined when the address names none. */
  resolve(wanted: Name | undefined, address: string): Name;
  build(name: Name, life: Life): Content;
  addressBar: AddressBar;
  life: Life;
}

export function createRouter<Name extends string, Content>(
  options: RouterOptions<Name, Content>,
): Router<Name, Content> {
  const { states, resolve, build, addressBar, life } = options;
  const current = signal<Name>();
  const built = signal<(BuiltScreen<Name, Content> & { end: AbortController })[]>([]);
  const guards = new Map<Name, LeaveGuard>();
  const steps: (() => void)[] = [];
  let nextId = 0;

  /** A screen may navigate while it is being built. That step waits until the one under way is complete. */
  function inTurn(step: () => void) {
    if (life.aborted || steps.push(step) > 1) return;
    try {
      batch(() => {
        for (const next of steps) untracked(next);
      });
    } finally {
      steps.length = 0;
    }
  }

  function discard(test: (name: Name) => boolean) {
    for (const screen of built.peek().filter(({ name }) => test(name))) {
      screen.end.abort();
      guards.delete(screen.name);
    }
    built.value = built.peek().filter(({ name }) => !test(name));
  }

  function show(name: Name, anew = false) {
    discard((other) => (other === name ? anew : !states[other].kept));
    current.value = name;
    if (built.peek().some((screen) => screen.name === name)) return;
    const end = new AbortController();
    const content = build(name, end.signal);
    built.value = [...built.peek(), { id: nextId++, name, content, end }];
  }

  function mayLeave(retry: () => void): boolean {
    const name = current.peek();
    return (name && guards.get(name)?.(retry)) ?? true;
  }

  function stateAt(address: string, revisited: boolean): Name {
    const wanted = (Object.keys(states) as Name[]).find((name) => states[name].address === address);
    return wanted && states[wanted].transient && revisited ? resolve(undefined, '') : resolve(wanted, address);
  }

  function follow({ address, revisits, backward, retry }: Move): boolean {
    if (address === undefined) return mayLeave(retry);
    const name = stateAt(address, revisits);
    if (name === current.peek()) addressBar.replace(states[name].address);
    else if (mayLeave(backward ? retry : () => go(name))) inTurn(() => showInPlace(name));
    else return false;
    return true;
  }

  function showInPlace(name: Name) {
    addressBar.replace(states[name].address);
    show(name);
  }

  function go(wanted: Name, { anew } = { anew: false }) {
    inTurn(() => {
      const name = resolve(wanted, states[wanted].address);
      const from = current.peek();
      if ((name === from && !anew) || !mayLeave(() => go(wanted, { anew }))) return;
      // A screen that sends the user on as it is built must leave no entry, or Back could never get past it.
      const leavesNoEntry = !from || from === name || states[from].transient || steps.length > 1;
      addressBar[leavesNoEntry ? 'replace' : 'push'](states[name].address);
      show(name, anew);
    });
  }

  onEnd(life, () => {
    for (const screen of built.peek()) screen.end.abort();
  });

  return {
    current,
    screens: computed(() => built.value),
    canGoBack: addressBar.canGoBack,
    href: (name) => `#${states[name].address}`,
    go,
    back: addressBar.back,
    guardLeaving(name, guard) {
      guards.set(name, guard);
      addressBar.catchBack();
    },
    clearKeptScreens: () => discard((name) => name !== current.peek()),
    reloadState() {
      inTurn(() => {
        const name = current.peek();
        if (name) show(name, true);
      });
    },
    start() {
      addressBar.listen(follow);
      inTurn(() => showInPlace(stateAt(addressBar.read(), addressBar.revisited)));
    },
  };
}
