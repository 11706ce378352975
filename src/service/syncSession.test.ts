/*
 * Runs the app on a simulated phone and checks what a send leaves behind: the page, the popups,
 * the stored keys and the sessions that the service has saved. A test starts a session, sends it
 * and then answers the popups, because syncSession waits for those answers. Replies and failures
 * of the service are set up before the step that they are to hit.
 */
import { expect, test, vi } from 'vitest';
import { ann, inSession, type Phone, present, settle, signedIn } from '../../testing/phone.ts';

const popupTitles = (phone: Phone) => phone.page.popups.shown.value.map(({ title }) => title);

/**
 * Takes the place of IDBObjectStore.put, so that a write fails the way it does on a device without
 * space.
 */
function refuseWrite(): never {
  throw new DOMException('Full', 'QuotaExceededError');
}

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

  // A reload builds a new page object, so comparing with the one taken before the send shows
  // whether it happened.
  expect(phone.page !== page).toBe(reloads);
  expect([phone.page.overlay.text.value, phone.page.tabBar.isOn.value]).toEqual([undefined, false]);
  expect(phone.clients().look.value).toBe('client');
  expect(phone.clients().selectedClient.value?.FirstName).toBe(refreshes ? 'Annie' : 'Ann');
  expect(phone.store.get('sessionData')).toBeUndefined();
});

test('a send leaves nothing of its session for the next client', async () => {
  const phone = await signedIn();
  await phone.takeUpQueue();
  phone.teaching().duration.durationStart();
  phone.teaching().duration.durationStop();
  phone.behaviour('Throwing');
  await phone.send();
  await phone.answer('OK');

  let keys: string[] = [];
  // Nothing is written here; the callback just gives access to the names of the stored keys.
  phone.store.change((stored) => {
    keys = Object.keys(stored).sort();
  });
  expect(keys).toEqual(['currentClient', 'loggedIn', 'profile', 'sessionStarted', 'therapistId', 'username']);
});

test('a sent session does not come back because the device refused to forget it at first', async () => {
  const phone = await inSession();
  // The first write after this point fails, and later ones reach the real put again.
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(refuseWrite);
  await phone.send();
  expect(popupTitles(phone)).toEqual(['Success!']);
  await phone.answer('OK');
  await phone.relaunch();
  expect(phone.store.get('sessionData')).toBeUndefined();
});

test('a device that stays full forgets a sent session, and asks for a sync only while there is one', async () => {
  const phone = await inSession();
  await phone.relaunch(); // the session is now in the snapshot
  vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(refuseWrite);
  // The answer is held back, so the 'Error!' below cannot be the outcome of the send. It is gone
  // once the session has been sent.
  const release = phone.service.holdNext('SaveSession');
  const menu = present(phone.page.menu.session.value);
  menu.sessionActionStop();
  menu.summary.sync();
  await phone.answer('Sync without Billing');
  expect(popupTitles(phone)).toEqual(['Error!']);
  release();
  await settle();
  expect(popupTitles(phone)).toEqual(['Success!']);
  await phone.answer('OK');
  expect(popupTitles(phone)).toEqual([]);

  await phone.startSession(ann);
  expect(popupTitles(phone)).toEqual(['Error!']);
  await phone.relaunch();
  expect([phone.page.navigation.current.value, popupTitles(phone)]).toEqual(['login', []]);
});

test('a control that has outlived its session sends nothing and reloads the page', async () => {
  const phone = await inSession();
  await phone.send();
  // After "OK" with a failed refresh the page is kept, so the side menu still holds the controls
  // of the sent session.
  phone.service.failNext('DownloadData', 500);
  await phone.answer('OK');

  present(phone.page.menu.session.value).sessionActionStop();
  expect(phone.page.menu.session.value).toBeUndefined();
  expect(phone.service.saved).toHaveLength(1);
});

test('"Cancel" in the side menu ends no clock of the Reduction screen that lies under it', async () => {
  const phone = await inSession();
  phone.behaviour('Tantrum').rtimer?.startTimer();
  const menu = present(phone.page.menu.session.value);
  menu.sessionActionStop();
  menu.summary.sync();
  await phone.answer('Cancel');
  // A page reload would have ended this clock.
  expect(phone.behaviour('Tantrum').rtimer?.state.value).toBe('RUNNING');
});
