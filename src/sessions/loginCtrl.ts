import { computed, signal } from '@preact/signals';
import { logFailure } from '../platform/log.ts';
import { refreshCaseload } from '../service/refreshCaseload.ts';
import type { Services } from '../service/services.ts';
import { wipeLocalData } from '../store/localData.ts';
import { listOrEmpty } from '../store/serverValues.ts';
import { type ProfileRow, setKeys } from '../store/storedKeys.ts';

export type LoginCtrl = ReturnType<typeof loginCtrl>;

/** Entering the sign-in erases the device, so that nothing of one therapist reaches the next. */
export function loginCtrl(services: Services) {
  const { store, navigation, overlay, popups, webService } = services;
  const username = signal('');
  const password = signal('');
  const phase = signal<'erasing' | 'ready' | 'signingIn'>('erasing');
  const canLogIn = computed(() => username.value !== '' && password.value !== '');

  navigation.clearKeptScreens();
  services.disableMenuDragging();
  wipeLocalData(services).then(() => {
    phase.value = 'ready';
  });

  async function signIn(): Promise<readonly ProfileRow[]> {
    // The server expects Latin-1 bytes, and btoa refuses any character beyond them.
    const answer = await webService.serviceGet('SignIn', { username: username.value, password: btoa(password.value) });
    if (!answer.ok) throw new Error(answer.failure);
    setKeys(store, { profile: answer.body ?? {}, loggedIn: 'true', username: username.value });
    const profiles = listOrEmpty(answer.body?.Profile);
    if (profiles.length === 0) throw new Error('the answer holds no profile');
    return profiles;
  }

  /** The first download to end decides. After a success, a later one still replaces the caseload. */
  async function download(profiles: readonly ProfileRow[]): Promise<void> {
    const downloads = profiles.map(({ TherapistId }) => {
      setKeys(store, { therapistId: TherapistId });
      return refreshCaseload(services);
    });
    if (await Promise.race(downloads)) return navigation.go('Korvalo');
    // Nobody stays signed in, and the answers that are still to come are dropped.
    await wipeLocalData(services);
    throw new Error('no caseload');
  }

  async function login() {
    if (phase.value !== 'ready' || !canLogIn.value) return;
    phase.value = 'signingIn';
    try {
      const profiles = await overlay.during('Logging In...', signIn);
      await overlay.during('Downloading Data...', () => download(profiles));
    } catch (error) {
      logFailure('Could not sign in', error);
      setKeys(store, { loggedIn: 'false' });
      phase.value = 'ready';
      await popups.confirm(
        'Error!',
        'There was a problem logging into your account. Be sure you have a strong wireless connection and that your username and password are correct.',
      );
    }
  }

  return { username, password, canLogIn, login };
}
