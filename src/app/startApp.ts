import { batch, effect, type ReadonlySignal, signal, untracked } from '@preact/signals';
import type { Store } from '../store/storedKeys.ts';
import { type Device, type Page, startPage } from './page.ts';

/**
 * The result is the present page. A page reload happens in place: it is instant, keeps this window's hold on the data,
 * and loses nothing that is still unwritten.
 */
export function startApp(device: Device): ReadonlySignal<Page> {
  let life = new AbortController();
  const page = signal(startPage(device, life.signal, reloadPage));

  function reloadPage() {
    device.store.retry(); // no change follows a send, and the device must not keep a session that the server holds
    batch(() => {
      life.abort();
      life = new AbortController();
      page.value = startPage(device, life.signal, reloadPage);
    });
  }

  warnOfRefusedWrites(device.store, page);
  return page;
}

/** Once until a write succeeds. A warning that a reload took away unread is shown again. */
function warnOfRefusedWrites(store: Store, page: ReadonlySignal<Page>): void {
  let read = false;
  effect(() => {
    const { popups } = page.value;
    if (!store.failing.value) read = false;
    else if (!read) {
      untracked(async () => {
        await popups.alert('Error!', 'Could not save to this device. Sync this session now so that nothing is lost.');
        read = store.failing.peek();
      });
    }
  });
}
