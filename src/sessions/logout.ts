/*
 * Signs the therapist out and erases the device, but refuses while a session is running.
 */
import type { Services } from '../service/services.ts';
import { wipeLocalData } from '../store/localData.ts';
import { setKeys } from '../store/storedKeys.ts';

export async function logout(services: Services): Promise<void> {
  const { store, popups, navigation } = services;
  if (store.get('sessionStarted') === true) {
    await popups.confirm('Alert!', 'You must end your session and sync with the server before logging out.');
    return;
  }
  // Not awaited: the sign-in screen wipes again and accepts no login until that is done.
  wipeLocalData(services);
  setKeys(store, { loggedIn: false });
  navigation.go('login');
}
