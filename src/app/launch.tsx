import '../ui/base.css';
import type { ReadonlySignal } from '@preact/signals';
import { render } from 'preact';
import { createAddressBar } from '../platform/addressBar.ts';
import { dialogCover } from '../platform/dialogStack.ts';
import type { Life } from '../platform/life.ts';
import { logFailure } from '../platform/log.ts';
import { browserMailComposer } from '../platform/mail.ts';
import { createToast } from '../platform/toast.ts';
import { ownData } from '../platform/windowLock.ts';
import type { Settings } from '../service/settings.ts';
import { openLocalData } from '../store/localData.ts';
import { Shell } from '../templates/index.tsx';
import { Unavailable } from '../templates/unavailable.tsx';
import type { Page } from './page.ts';
import { startApp } from './startApp.ts';

/** Checked and filled in by the build. */
declare const BUILD_SETTINGS: Settings;

/**
 * A browser may freeze a page that is left and thaw it at Back, while another window has had the data meanwhile. So a
 * launch ends when its page is left, and a thawed page is launched anew.
 */
function untilLeft(root: HTMLElement): Life {
  const life = new AbortController();
  function end() {
    life.abort();
    addEventListener('pageshow', () => launch(root, { thawed: true }), { once: true });
  }
  addEventListener('pagehide', end, { once: true });
  return life.signal;
}

/** Takes hold of the device's data and shows the app in the browser. */
export async function launch(root: HTMLElement, { thawed = false } = {}): Promise<ReadonlySignal<Page> | undefined> {
  function refuse(reason: string): undefined {
    render(<Unavailable reason={reason} />, root);
  }

  // Over plain http the browser offers neither the lock nor the offline cache.
  if (!isSecureContext) return refuse('Korvalo works only at an https address.');
  const life = untilLeft(root);
  render(null, root);
  try {
    await ownData('korvalo', life, () => refuse('Korvalo is open in another window.'));
    const data = await openLocalData(life);
    if (life.aborted) return undefined;
    const device = {
      ...data,
      addressBar: createAddressBar(dialogCover, life, thawed),
      fetch: fetch.bind(window),
      toast: createToast(),
      chance: () => Math.random(),
      mail: browserMailComposer,
      settings: BUILD_SETTINGS,
    };
    const page = startApp(device, life);
    const App = () => <Shell key={page.value} page={page.value} />;
    render(<App />, root);
    navigator.storage?.persist?.();
    return page;
  } catch (error) {
    // Starting empty would lead to the sign-in, which erases a session that may still be there.
    logFailure('Could not start', error);
    return life.aborted ? undefined : refuse('Korvalo could not open its storage on this device.');
  }
}
