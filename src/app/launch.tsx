import '../ui/base.css';
import type { ReadonlySignal } from '@preact/signals';
import { render } from 'preact';
import { createAddressBar } from '../platform/addressBar.ts';
import { dialogCover } from '../platform/dialogStack.ts';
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

/** Takes hold of the device's data and shows the app in the browser. */
export async function launch(root: HTMLElement): Promise<ReadonlySignal<Page> | undefined> {
  try {
    await ownData('korvalo', () => render(<Unavailable reason="Korvalo is open in another window." />, root));
    const page = startApp({
      ...(await openLocalData()),
      addressBar: createAddressBar(dialogCover),
      fetch: (...request) => fetch(...request),
      toast: createToast(),
      chance: () => Math.random(),
      mail: browserMailComposer,
      settings: BUILD_SETTINGS,
    });
    const App = () => <Shell key={page.value} page={page.value} />;
    render(<App />, root);
    navigator.storage?.persist?.();
    return page;
  } catch (error) {
    // Starting empty would lead to the sign-in, which erases a session that may still be there.
    logFailure('Could not start', error);
    render(<Unavailable reason="Korvalo could not open its storage on this device." />, root);
    return undefined;
  }
}
