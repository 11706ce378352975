import { type ReadonlySignal, signal } from '@preact/signals';

/** The user went Back or Forward, or typed an address. */
export interface Move {
  address: string;
  backward: boolean;
  /** Makes the same move again after it was refused. Only the entries behind are sure to be still there. */
  retry(): void;
}

export interface AddressBar {
  readonly canGoBack: ReadonlySignal<boolean>;
  read(): string;
  push(address: string): void;
  replace(address: string): void;
  back(): void;
  /** `accept` answers whether the move may stand; if not, the bar returns to where it was. There is one listener. */
  listen(accept: (move: Move) => boolean): void;
}

interface Entry {
  position: number;
  canGoBack: boolean;
}

/** Whatever lies over the screen gets the first say on a move. */
export interface Cover {
  absorbs(move: Move): boolean;
  onOpen(listener: () => void): void;
}

/** The browser cannot be asked to cancel a move. So entries are numbered, and a refused move is walked back. */
export function createAddressBar(cover: Cover): AddressBar {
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

  addEventListener('popstate', () => {
    // A typed address comes without a number. It makes a new entry, unless it is the address already shown.
    const typed = read() === address ? here : { position: here.position + 1, canGoBack: true };
    const arrived: Entry = history.state ?? typed;
    history.replaceState(arrived, '');
    const distance = arrived.position - here.position;
    if (distance === 0) {
      const actions = postponed ?? [];
      postponed = undefined;
      for (const action of actions) action();
      return;
    }

    const left = { here, address };
    const move = { address: read(), backward: distance < 0, retry: () => whenStill(() => history.go(distance)) };
    postponed ??= [];
    if (cover.absorbs(move)) return history.go(-distance);

    const actions = postponed;
    postponed = undefined;
    address = move.address;
    write('replaceState', arrived);
    if (move.address === left.address) {
      if (move.backward) history.back(); // a spare entry is not worth a press of its own
    } else if (!accept(move)) {
      ({ here, address } = left);
      canGoBack.value = here.canGoBack;
      postponed = actions;
      history.go(-distance);
    }
  });

  // On the first entry Back would leave the app instead of closing the popup, so a spare entry is put under it.
  cover.onOpen(() => {
    whenStill(() => {
      if (here.position === 0) write('pushState', { ...here, position: 1 });
    });
  });

  write('replaceState', here);

  return {
    canGoBack,
    read: () => address,
    push: (next) => enter('pushState', next, () => ({ position: here.position + 1, canGoBack: true })),
    replace: (next) => enter('replaceState', next, () => here),
    back: () => history.back(),
    listen(listener) {
      accept = listener;
    },
  };
}
