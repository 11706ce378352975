import { expect, test, vi } from 'vitest';
import { ann, inSession, present } from '../../testing/phone.ts';
import { queueKeys, sessionKeys } from '../store/storedKeys.ts';

test.each([
  { button: 'OK', refreshes: true, reloads: true },
  { button: 'OK', refreshes: false, reloads: false },
  { button: 'Cancel', refreshes: true, reloads: true },
  { button: 'Cancel', refreshes: false, reloads: true },
])('$button on "Success!" with refresh $refreshes: reload $reloads', async ({ button, refreshes, reloads }) => {
  const phone = await inSession();
  phone.teaching();
  const page = phone.page;
  await phone.send();
  if (refreshes) phone.service.answerNext('DownloadData', { Clients: [{ ClientID: ann, FirstName: 'Annie' }] });
  else phone.service.failNext('DownloadData', 'no answer');
  await phone.answer(button);

  expect(phone.page !== page).toBe(reloads);
  expect([phone.page.overlay.text.value, phone.page.tabBar.isOn.value]).toEqual([undefined, false]);
  expect(phone.clients().look.value).toBe('client');
  expect(phone.clients().selectedClient.value?.FirstName).toBe(refreshes ? 'Annie' : 'Ann');
  expect([...sessionKeys, ...queueKeys].filter((key) => phone.store.get(key) !== undefined)).toEqual([]);
});

test('a sent session does not come back because the device refused to forget it at first', async () => {
  const phone = await inSession();
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(() => {
    throw new DOMException('Full', 'QuotaExceededError');
  });
  await phone.send();
  expect(phone.page.popups.shown.value.map(({ title }) => title)).toEqual(['Error!', 'Success!']);
  await phone.answer('OK');
  await phone.relaunch();
  expect(phone.store.get('sessionData')).toBeUndefined();
});

test('a control that has outlived its session sends nothing and reloads the page', async () => {
  const phone = await inSession();
  await phone.send();
  phone.service.failNext('DownloadData', 500);
  await phone.answer('OK');

  present(phone.page.menu.session.value).sessionActionStop();
  expect(phone.page.menu.session.value).toBeUndefined();
  expect(phone.service.saved).toHaveLength(1);
});
