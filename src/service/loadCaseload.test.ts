/*
 * Runs whole launches of the app on a simulated phone whose stored caseload is gone. The first
 * test takes back a trial and sends the session from two places, which must work without the
 * caseload. The second lets screens fail to read it and then expects them to be filled when
 * entered again.
 */
import { expect, test } from 'vitest';
import { ann, inSession, type Phone, present, settle } from '../../testing/phone.ts';
import { ids, pressCorrect, withTargets } from '../../testing/targets.ts';

/** A session of three trials, which finished the targets 1 and 2, on a device that has lost its caseload. */
async function withoutCaseload() {
  const phone = await inSession(ann, withTargets([1, 1, { TrialSet: 1 }], [1, 2, { TrialSet: 1 }], [1, 3]));
  for (const _ of [1, 2, 3]) pressCorrect(phone.teaching());
  await phone.documents.caseload.destroy();
  await phone.relaunch('');
  return phone;
}

test.each([
  ['the Clients page', (phone: Phone) => phone.clients()],
  ['the side menu', (phone: Phone) => present(phone.page.menu.session.value)],
])('without a caseload, %s still takes a trial back and sends the session', async (_, siteOf) => {
  const phone = await withoutCaseload();
  const site = siteOf(phone);
  site.sessionActionStop();
  site.summary.takeBack(present(site.summary.trials.value[0]));
  // Taking back the trial of target 1 puts that target behind the unfinished 3. The session sent
  // below therefore holds only 3 and 2.
  expect(ids(phone.store.get('sessionTargets'))).toEqual([3, 1]);
  site.summary.sync();
  await phone.answer('Sync without Billing');
  expect(phone.service.saved).toMatchObject([{ ClientSkillData: [{ TaskAnalysisID: 3 }, { TaskAnalysisID: 2 }] }]);
});

test('a screen that could not read the caseload has it at its next entry after a download', async () => {
  const phone = await withoutCaseload();
  for (const screen of ['tabsController.targetList', 'admin', 'Korvalo'] as const) {
    phone.open(screen);
    // Lets the failing read end before the next screen opens, since only a read that has failed is
    // tried again at a later entry.
    await settle();
  }
  expect(phone.store.get('sentBilling')).toBeUndefined(); // the billing is not built behind another screen
  expect(phone.clients().selectedClient.value?.FirstName).toBe('Ann');
  expect(phone.open('tabsController.targetList').items.value).toHaveLength(3);
  expect(phone.open('admin').value?.general.authorizations).toHaveLength(2);
  expect(phone.page.menu.session.value?.progress.value).toMatchObject([{ proDone: 3, proTotal: 7 }]);
});
