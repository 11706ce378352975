/*
 * Follows a sign-in from the erased device to the home screen, with the failures in between. Most
 * of the cases turn on timing: downloads run side by side, the first to end decides, and a late
 * one must not disturb what came after.
 */
import { expect, test, vi } from 'vitest';
import { type Phone, settle, signedIn } from '../../testing/phone.ts';

/**
 * The first settle lets the erasing end, because login does nothing before that. The sign-in is
 * not awaited, as it may stop at a popup or a held download.
 */
async function signInAgain(phone: Phone, password = 'demo') {
  await phone.page.menu.logout();
  const login = phone.open('login');
  await settle();
  login.username.value = 'demo';
  login.password.value = password;
  login.login();
  await settle();
}

test('a password goes as Latin-1, and one beyond it fails without a request', async () => {
  const phone = await signedIn();
  const handle = vi.spyOn(phone.service, 'handle');
  await signInAgain(phone, 'é');
  await phone.answer('OK');
  await signInAgain(phone, '€');

  // 'é' is the single Latin-1 byte E9, which is 6Q== in Base64. For '€' btoa throws before the
  // request is made, so just one password arrives.
  expect(handle.mock.calls.map(([request]) => new URL(request.url).searchParams.get('password'))).toEqual(['6Q==']);
  expect([phone.popup?.title, phone.store.get('loggedIn')]).toEqual(['Error!', 'false']);
});

test('with two profiles the last id stays, and the slower download moves nobody', async () => {
  const phone = await signedIn();
  phone.service.answerNext('SignIn', { Profile: [{ TherapistId: 7 }, { TherapistId: '07' }] });
  // Holds the download of the first profile; the second one then wins the race and opens the home
  // screen.
  const release = phone.service.holdNext('DownloadData');
  await signInAgain(phone);
  expect(phone.page.navigation.current.value).toBe('Korvalo');

  phone.open('settings');
  release();
  await settle();
  expect([phone.page.navigation.current.value, phone.store.get('therapistId')]).toEqual(['settings', '07']);
});

test('a sign-in that was told as failed has signed nobody in at the next launch', async () => {
  const phone = await signedIn();
  // The profile was accepted and loggedIn was already 'true' by then, so the failure has to undo
  // it.
  phone.service.failNext('DownloadData', 500);
  await signInAgain(phone);
  expect(phone.popup?.title).toBe('Error!');
  await phone.relaunch('');
  expect(phone.page.navigation.current.value).toBe('login');
});

test('a late download of a failed sign-in does not reach the next therapist', async () => {
  const phone = await signedIn();
  phone.service.answerNext('SignIn', { Profile: [{ TherapistId: 7 }, { TherapistId: 8 }] });
  const release = phone.service.holdNext('DownloadData');
  await signInAgain(phone);
  await phone.answer('OK');

  const nextCaseload = { Clients: [{ ClientID: 5 }] };
  // Two downloads follow, one by the sign-in and one by the home screen. Both get the new
  // caseload, so a different one at the end could only be the late answer.
  for (const _ of ['sign-in', 'home']) phone.service.answerNext('DownloadData', nextCaseload);
  await phone.open('login').login();
  release();
  await settle();
  expect(await phone.documents.caseload.get()).toEqual(nextCaseload);
});

test('a caseload that cannot be destroyed does not bar the sign-in', async () => {
  const phone = await signedIn();
  // If this rejection got through, the phase would stay 'erasing' and login would return at once.
  vi.spyOn(phone.documents.caseload, 'destroy').mockRejectedValue(new Error('Blocked'));
  await signInAgain(phone);
  expect(phone.page.navigation.current.value).toBe('Korvalo');
});

test('a logout leaves the caseload neither in memory nor on the device', async () => {
  const phone = await signedIn();
  await phone.page.menu.logout();
  await settle();
  expect(phone.documents.caseload.inMemory()).toBeUndefined();
  await expect(phone.documents.caseload.get()).rejects.toThrow();
});
