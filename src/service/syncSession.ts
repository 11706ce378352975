import { resetSession } from '../store/session.ts';
import { setKeys } from '../store/storedKeys.ts';
import { refreshCaseload } from './refreshCaseload.ts';
import type { SendingSite } from './sendingSites.ts';
import type { Services } from './services.ts';
import { pruneSession, stripLocalKeys } from './sessionBody.ts';

/** The moments at which the sending screen may want to change. */
export interface SyncListener {
  onCancel?(): void;
  /** The therapist chose to send or to go to the billing. */
  onProceed?(choice: 'send' | 'billing'): void;
  onSessionEnded?(): void;
}

/** Asks the site's question and sends the stored record as it then is. A failure changes nothing. */
export async function syncSession(services: Services, site: SendingSite, listener: SyncListener = {}): Promise<void> {
  const { store, popups, overlay, navigation, webService } = services;
  if (!store.get('sessionData')) return services.reloadPage(); // the screen has outlived its session

  const choice = await popups.ask(site.question);
  const record = store.get('sessionData');
  if (!record) return services.reloadPage();
  if (!choice) return listener.onCancel?.();
  listener.onProceed?.(choice);
  if (choice === 'billing') return navigation.go('admin', { anew: true });

  if (site.setsSentBilling) setKeys(store, { sentBilling: true });
  const answer = await overlay.during('Syncing...', async () => {
    const answer = await webService.servicePost(site.endpoint, stripLocalKeys(pruneSession(record), site.keys));
    if (answer.ok && !site.keepsSession) {
      // Before anything is shown: an app closed on "Success!" must not come back with a session the server holds,
      // even if a full device then needs a new sign-in.
      resetSession(store);
      await store.settledOrForgotten();
      listener.onSessionEnded?.();
    }
    return answer;
  });

  if (answer.ok) await reportSuccess(services, site);
  else await popups.confirm('Error!', ['Could not sync data to server. Please try again.', { detail: answer.failure }]);
}

async function reportSuccess(services: Services, site: SendingSite): Promise<void> {
  const { popups, overlay, navigation } = services;
  if (site.landsOn) navigation.go(site.landsOn);
  const ok = await popups.confirm('Success!', site.successText);
  if (site.keepsSession) return services.reloadPage();

  if (ok && site.okLeadsTo) {
    services.closeSideMenu();
    navigation.go(site.okLeadsTo);
  }
  services.hideTabBar();
  const refreshed = await overlay.during('Loading...', () => refreshCaseload(services));
  if (refreshed || !ok) services.reloadPage();
}
