/*
 * Puts the session through killed browsers, lost network, full or cleared storage and a change of
 * version, and checks that each trial still arrives, and once. Tests that need a real restart call
 * `launch` repeatedly, closing one context before opening the next over the same profile; the
 * others use the ready-made `app`. `stored()` is awaited before a kill, close or reload, because
 * what is only in memory would be gone afterwards. What the service received, or what the app
 * shows after the restart, is the proof.
 */
import { chromium } from '@playwright/test';
import { App } from './support/app.ts';
import { Billing } from './support/billing.ts';
import { launchOptions, phone } from './support/browser.ts';
import { builds } from './support/builds.ts';
import { expect, test } from './support/fixtures.ts';

/** A browser of its own, over a profile that outlasts it. */
async function launch(url: string) {
  // The output path belongs to the running test, so launches within one test share a profile and
  // different tests do not.
  const context = await chromium.launchPersistentContext(test.info().outputPath('profile'), {
    ...launchOptions,
    ...phone,
  });
  const app = new App(await context.newPage(), url);
  return { context, app };
}

test('a killed browser has lost no trial', async ({ server }) => {
  const first = await launch(server.url);
  await first.app.startSession('Ann Lee');
  await first.app.teach('Following instructions');
  const browser = await first.context.browser()?.newBrowserCDPSession();
  // The process is looked up before the trials, so that nothing but the kill follows once they are
  // stored.
  const processes = (await browser?.send('SystemInfo.getProcessInfo'))?.processInfo ?? [];
  await first.app.recordTrials(...Array(11).fill('Correct'));
  await first.app.stored();
  // The wait begins before the kill, or the event could be missed.
  const closed = first.context.waitForEvent('close');
  // SIGKILL gives the browser no chance to write anything on its way out. If no process was found,
  // NaN makes `process.kill` throw, where 0 would signal the test's own process group.
  process.kill(processes.find(({ type }) => type === 'browser')?.id ?? Number.NaN, 'SIGKILL');
  await closed;

  const { context, app } = await launch(server.url);
  await app.open('/tabs/acquisition');
  // Eleven trials of eleven finish "Following instructions", so it is no longer offered here,
  // though History still has them all.
  await expect(app.field('Select Skill').getByRole('option')).toHaveText([
    /Requesting/,
    /Hand washing/,
    /Attending/,
    /Play/,
  ]);
  await app.tap('History');
  await expect(app.trials()).toHaveCount(11);
  await context.close();
});

test('a whole visit from a cold launch with no network reaches the service once', async ({ server, service }) => {
  const first = await launch(server.url);
  await first.app.signIn();
  // The app's files must be on the device before the network goes, or the cold launch below would
  // have nothing to load.
  await first.app.installed();
  await first.context.close();

  server.setReachable(false);
  const { context, app } = await launch(server.url);
  // Made by hand, because the helper has to act on the page of this launch.
  const billing = new Billing(app);
  await app.open();
  await app.follow('Pindle');
  await app.chooseClient('Ann Lee');
  await app.reloading(() => app.tap('Start Session'));
  await app.page.reload();
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await billing.open();
  await billing.goToSignatures();
  await billing.signBoth();
  await billing.saveButton().click();
  await billing.sync();
  // This send cannot get through; the signed billing has to wait for the next one.
  await app.answer('Error!');

  server.setReachable(true);
  await billing.sync();
  await app.acceptSuccess();
  expect(service.saved).toMatchObject([{ ClientSkillData: [{ IsCorrect: true }], ClientBillings: [{ ClientID: 12 }] }]);
  // Collects the addresses held in all caches: the app's own page must be among them, answers of
  // the service must not.
  const cached = await app.page.evaluate(async () => {
    const requests = await Promise.all((await caches.keys()).map(async (name) => (await caches.open(name)).keys()));
    return requests.flat().map(({ url }) => url);
  });
  expect(cached.join()).toContain('index.html');
  expect(cached.join()).not.toContain('/services/');
  await context.close();
});

test('a full device says so once, catches up when it can, and still sends everything', async ({
  app,
  page,
  service,
}) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.setStorageFull(true);
  await app.recordTrials('Correct');
  await expect(app.popup('Error!')).toContainText(
    'Could not save to this device. Sync this session now so that nothing is lost.',
  );
  await app.answer('Error!');
  // No dialog is answered between these trials: the message came once and does not return with
  // each failed save.
  await app.recordTrials('Incorrect', 'Correct');
  await app.setStorageFull(false);
  // The first save with room again has to bring along the two trials made since the message as
  // well as this one, since the reload leaves just what was stored.
  await app.recordTrials('Incorrect');
  await app.stored();
  await page.reload();

  await app.teach('Following instructions');
  await app.setStorageFull(true);
  await app.recordTrials('Correct');
  // After a reload the message may come once more. The trial exists only in memory now, and the
  // sync must still send it as the fifth.
  await app.answer('Error!');
  await app.syncWithoutBilling();
  await expect(app.popup('Success!')).toBeVisible();
  expect(service.saved[0]?.ClientSkillData.map((trial) => trial.IsCorrect)).toEqual([true, false, true, false, true]);
});

test('a session sent from a device with no room at all does not come back', async ({ server, service }) => {
  const { context, app } = await launch(server.url);
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await app.stored();
  await context.close();

  // The browser remembers how much room there was, so the limit is set before the app opens its storage.
  const full = await launch(server.url);
  const devTools = await full.context.newCDPSession(full.app.page);
  await devTools.send('Storage.overrideQuotaForOrigin', { origin: new URL(server.url).origin, quotaSize: 1 });
  await full.app.open();
  await full.app.teach('Following instructions');
  await full.app.recordTrials('Incorrect');
  await full.app.answer('Error!');
  await full.app.syncWithoutBilling();
  // Exactly one dialog: finishing the session on a full device must not add an error to the
  // success.
  await expect(full.app.page.locator('dialog')).toHaveText([/Success!/]);
  // The reload comes before "Success!" is answered. The first trial was on the device from the
  // earlier launch, so the old session could come back if it were not cleared without any room to
  // write.
  await full.app.page.reload();
  await expect(full.app.button('Log in')).toBeVisible();
  await full.app.stored();
  await expect(full.app.page.locator('dialog')).toHaveCount(0);
  expect(service.saved).toMatchObject([{ ClientSkillData: [{ IsCorrect: true }, { IsCorrect: false }] }]);
  await full.context.close();
});

test('storage dropped under the open app costs no trial, and the session is sent without the caseload', async ({
  app,
  page,
  service,
}) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await app.stored();
  const devTools = await page.context().newCDPSession(page);
  // Empties the database while the app has it open. The first trial now lives only in memory and
  // must be written again together with the next one.
  await devTools.send('Storage.clearDataForOrigin', { origin: new URL(app.url).origin, storageTypes: 'indexeddb' });
  await app.recordTrials('Incorrect');
  // Polled, because the storage may need a moment to be set up anew.
  await expect.poll(() => app.stored()).toContain('"IsCorrect":false');
  await page.reload();
  await app.syncWithoutBilling();
  await app.acceptSuccess();
  await expect(app.button('Start Session')).toBeVisible();
  expect(service.saved).toMatchObject([{ ClientSkillData: [{ IsCorrect: true }, { IsCorrect: false }] }]);
});

test('a new version interrupts nothing, and takes over at a later launch', async ({ server }) => {
  // The address of the main script tells which build is running; that of the new one contains
  // "next-".
  const script = (app: App) => app.page.locator('script[type=module]').getAttribute('src');
  const first = await launch(server.url);
  const { app } = first;
  await app.startSession('Ann Lee');
  await app.installed();
  await app.teach('Following instructions');
  await app.recordTrials('Correct');

  server.publish(builds.nextVersion);
  // `void` drops the result, which could not be handed back from the page; the poll below does the
  // waiting.
  await app.page.evaluate(async () => void (await navigator.serviceWorker.ready).update());
  // "installed" means that the new worker is complete but still waiting, while the old one serves
  // the open page.
  await expect
    .poll(() => app.page.evaluate(async () => (await navigator.serviceWorker.ready).waiting?.state))
    .toBe('installed');
  await app.recordTrials('Incorrect');
  // A page not opened before must still load from the running version, although the server already
  // offers the next one.
  await app.open('/tabs/targets-mastered');
  await expect(app.page.getByRole('img', { name: 'Targets: 65, 59, 80' })).toHaveAttribute('width');
  await expect(app.text('16 targets mastered')).toBeVisible();
  expect(await script(app)).not.toContain('next-');
  await first.context.close();

  const later = await launch(server.url);
  // A waiting worker takes over once no page uses the old one. Going to about:blank leaves the
  // app, and as the change may take a moment, the launch is repeated until the new script shows
  // up.
  await expect(async () => {
    await later.app.page.goto('about:blank');
    await later.app.open();
    expect(await script(later.app)).toContain('next-');
  }).toPass();
  await later.app.openSummary();
  await expect(later.app.trials()).toHaveCount(2);
  await later.context.close();
});
