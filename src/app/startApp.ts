import { batch, computed, type ReadonlySignal, signal, untracked } from '@preact/signals';
import { effectDuring, type Life, onEnd } from '../platform/life.ts';
import type { Store } from '../store/storedKeys.ts';
import { type Device, type Page, startPage } from './page.ts';

/**
 * The result is the present page. A page reload happens in place: it is instant, keeps this window's hold on the data,
 * and loses nothing that is still unwritten.
 */
export function startApp(device: Device, launchLife: Life): ReadonlySignal<Page> {
  let life = new AbortController();
  const page = signal(startPage(device, life.signal, reloadPage));

  function reloadPage() {
    if (launchLife.aborted) return;
    device.store.retry(); // no change follows a send, and a device that was full may have room again
    batch(() => {
      life.abort();
      life = new AbortController();
      page.value = startPage(device, life.signal, reloadPage);
    });
  }

  onEnd(launchLife, () => life.abort());
  warnOfRefusedWrites(device.store, page, launchLife);
  return page;
}

/**
 * Once until a write succeeds, and only while there is a session to sync: the warning closes when that is over. One that
 * a reload took away unread is shown again.
 */
function warnOfRefusedWrites(store: Store, page: ReadonlySignal<Page>, life: Life): void {
  const atRisk = computed(() => store.failing.value && store.get('sessionData') !== undefined);
  let read = false;
  effectDuring(life, () => {
    const { popups } = page.value;
    const warning = new AbortController();
    if (!atRisk.value) read = false;
    else if (!read) {
      untracked(async () => {
        const text = 'Could not save to this device. Sync this session now so that nothing is lost.';
        await popups.alert('Error!', text, warning.signal);
        read = !warning.signal.aborted;
      });
    }
    return () => warning.abort();
  });
}
