import { type ReadonlySignal, signal } from '@preact/signals';
import type { Life } from './life.ts';

/** The user went Back or Forward, or typed an address. */
export interface Move {
  /** Undefined when the move would leave the app. */
  address: string | undefined;
  /** It leads to an entry of the history, not to a typed address. */
  revisits: boolean;
  backward: boolean;
  /** Makes the same move again after it was refused. Only the entries behind are sure to be still there. */
  retry(): void;
}

export interface AddressBar {
  readonly canGoBack: ReadonlySignal<boolean>;
  /** The app was launched by Back or Forward. */
  readonly revisited: boolean;
  read(): string;
  push(address: string): void;
  replace(address: string): void;
  back(): void;
  /** Makes the next Back a move that can be refused, even on the app's first entry. */
  catchBack(): void;
  /** `accept` either calls `replace` with the address to show, or answers false to refuse. There is one listener. */
  listen(accept: (move: Move) => boolean): void;
}

interface Entry {
  position: number;
  canGoBack: boolean;
  /** It stands before the app's first entry, only to catch a Back. */
  spare?: boolean;
}

/** Whatever lies over the screen gets the first say on a move. */
export interface Cover {
  absorbs(move: Move): boolean;
  onOpen(listener: () => void): void;
}

/** The browser cannot be asked to cancel a move. So entries are numbered, and a refused move is walked back. */
export function createAddressBar(cover: Cover, life: Life, thawed: boolean): AddressBar {
  const canGoBack = signal(false);
  const read = () => location.hash.slice(1);
  let here: Entry = history.state ?? { position: 0, canGoBack: false };
  let address = read();
  let accept = (_move: Move) => true;
  /** Set while a refused move is being walked back, when the history must not be written. */
  let postponed: (() => void)[] | undefined;

  function whenStill(action: () => void) {
    if (postponed) postponed.push(action);
    else action();
  }

  function write(method: 'pushState' | 'replaceState', entry: Entry) {
    here = entry;
    canGoBack.value = entry.canGoBack;
    history[method](entry, '', `#${address}`);
  }

  function enter(method: 'pushState' | 'replaceState', next: string, entry: () => Entry) {
    address = next;
    whenStill(() => write(method, entry()));
  }

  function walkBack(distance: number) {
    postponed ??= [];
    history.go(-distance);
  }

  function comeToRest() {
    const actions = postponed ?? [];
    postponed = undefined;
    for (const action of actions) action();
  }

  function catchBack() {
    whenStill(() => {
      if (here.position > 0) return;
      history.replaceState({ ...here, spare: true }, '');
      write('pushState', { ...here, position: 1 });
    });
  }

  function onMove() {
    const revisits = history.state !== null;
    // A typed address comes without a number. It makes a new entry, unless it is the address already shown.
    const typed = read() === address ? here : { position: here.position + 1, canGoBack: true };
    const arrived: Entry = history.state ?? typed;
    history.replaceState(arrived, '');
    const distance = arrived.position - here.position;
    if (distance === 0) return comeToRest();

    const before = address;
    const move: Move = {
      address: arrived.spare ? undefined : read(),
      revisits,
      backward: distance < 0,
      retry: () => whenStill(() => history.go(distance)),
    };
    postponed ??= []; // what the move sets off is written once it is clear which entry stands
    if (cover.absorbs(move) || !accept(move)) return walkBack(distance);

    write('replaceState', { ...arrived, spare: false });
    comeToRest();
    // An entry that changes nothing is not worth a press of its own.
    if (move.backward && (move.address ?? before) === before) history.back();
  }

  addEventListener('popstate', onMove, { signal: life });
  cover.onOpen(catchBack);
  write('replaceState', { ...here, spare: false });

  return {
    canGoBack,
    revisited:
      thawed ||
      performance.getEntriesByType('navigation').some((load) => 'type' in load && load.type === 'back_forward'),
    catchBack,
    read: () => address,
    push: (next) => enter('pushState', next, () => ({ position: here.position + 1, canGoBack: true })),
    replace: (next) => enter('replaceState', next, () => here),
    back: () => history.back(),
    listen(listener) {
      accept = listener;
    },
  };
}
