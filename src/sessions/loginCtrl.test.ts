import { expect, test, vi } from 'vitest';
import { type Phone, settle, signedIn } from '../../testing/phone.ts';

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

  expect(handle.mock.calls.map(([request]) => new URL(request.url).searchParams.get('password'))).toEqual(['6Q==']);
  expect([phone.popup?.title, phone.store.get('loggedIn')]).toEqual(['Error!', 'false']);
});

test('with two profiles the last id stays, and the slower download moves nobody', async () => {
  const phone = await signedIn();
  phone.service.answerNext('SignIn', { Profile: [{ TherapistId: 7 }, { TherapistId: '07' }] });
  const release = phone.service.holdNext('DownloadData');
  await signInAgain(phone);
  expect(phone.page.navigation.current.value).toBe('Korvalo');

  phone.open('settings');
  release();
  await settle();
  expect([phone.page.navigation.current.value, phone.store.get('therapistId')]).toEqual(['settings', '07']);
});

test('a caseload that cannot be destroyed does not bar the sign-in', async () => {
  const phone = await signedIn();
  vi.spyOn(phone.documents.caseload, 'destroy').mockRejectedValue(new Error('Blocked'));
  await signInAgain(phone);
  expect(phone.page.navigation.current.value).toBe('Korvalo');
});
