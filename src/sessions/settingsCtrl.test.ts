/*
 * Drives the settings screen's two actions on a simulated phone, answering their popups and then
 * checking the mail draft, the store and the page.
 */
import { expect, test } from 'vitest';
import { inSession, signedIn } from '../../testing/phone.ts';

test('both actions work on a device that has lost its caseload', async () => {
  const phone = await signedIn();
  phone.open('settings');
  await phone.documents.caseload.destroy();
  // The relaunch drops what was held in memory, so the screen has to work without a caseload.
  await phone.relaunch();

  phone.open('settings').reportBug();
  await phone.answer('Nothing shows');
  expect(phone.drafts[0]?.text).toMatch(/Username: demo\s+Bug Description: Nothing shows\s+Session Data: $/);

  phone.open('settings').clearData();
  await phone.answer('Clear Data');
  expect(phone.store.get('profile')).toBeUndefined();
  // Matches the controller's delay before it goes to the login page; the keys are already gone by
  // then.
  await phone.wait(1500);
  expect(phone.page.navigation.current.value).toBe('login');
});

test('"Cancel" on "Clear Session Data" erases nothing', async () => {
  const phone = await inSession();
  const before = phone.record;
  phone.open('settings').clearData();
  await phone.answer('Cancel');
  await phone.wait(1500);
  // Reading the record after a relaunch shows that the stored copy survived too.
  await phone.relaunch();
  expect(phone.record).toEqual(before);
});
