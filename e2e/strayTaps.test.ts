import type { Locator } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** With the page's animations held, so that the second tap is a quick one however busy this machine is. */
async function doubleTap(control: Locator) {
  const page = control.page();
  await control.click({ trial: true });
  const { x, y, width, height } = (await control.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  for (const _ of [1, 2]) await page.touchscreen.tap(x + width / 2, y + height / 2);
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

test('a double tap answers one question, and nothing beneath it', async ({ app, page, service }) => {
  await page.clock.install();
  await app.startSession('Ann Lee');
  await app.follow('Reduction');
  await app.startIntervals(app.card('Hand flapping'), 300, 1);
  await app.startIntervals(app.card('Out of seat'), 300, 1);
  await page.clock.fastForward(300_000);
  await doubleTap(app.button('YES'));
  await expect(app.popup('Interval Ended!')).toContainText('Out of seat');

  await page.evaluate(() =>
    document.querySelector('main')?.addEventListener('click', () => (document.title = 'fell through')),
  );
  await doubleTap(app.button('NO'));
  await expect(page).toHaveTitle('Korvalo');
  await app.syncWithoutBilling();
  await app.acceptSuccess();
  expect(service.saved[0]?.ClientBehaviorData.map((row) => row.IsBehaviorOccur)).toEqual([true, false]);
});

test('a double tap neither undoes a "Start" nor seals the billing', async ({ app, billing, page }) => {
  await app.startSession('Ann Lee');
  await app.teach('Attending');
  await doubleTap(app.button('Start', page.getByRole('group', { name: 'Time the trial' })));
  await expect(app.button('Restart')).toBeVisible();

  await app.teach('Play');
  await app.tap('20 min');
  await app.field('How many intervals?').fill('1');
  await doubleTap(app.button('Start'));
  await expect(app.card().getByRole('timer')).toBeVisible();

  await billing.open();
  await billing.goToSignatures();
  await billing.signBoth();
  await app.tap('Prev');
  await doubleTap(app.button('Next'));
  await expect(app.button('Queue')).toBeVisible();
});
