/*
 * Checks that the second of two quick taps does not act on whatever the first one brought under
 * the finger. The position of a control is measured once and touched without waiting, while
 * animations stand still, so the second tap lands on the changed screen straight away. Each test
 * then looks for the state that a stray tap would have altered.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';

/** With the page's animations held, every tap follows the last at once, however busy this machine is. */
async function holdingAnimations(page: Page, taps: () => Promise<void>) {
  // Animations already under way finish first, so the control is measured at its resting place. A
  // cancelled animation rejects its promise, which `allSettled` tolerates.
  await page.evaluate(() => Promise.allSettled(document.getAnimations().map(({ finished }) => finished)));
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await taps();
  await devTools.send('Animation.setPlaybackRate', { playbackRate: 1 });
}

/** A finger, which does not wait until the control takes taps. */
async function tapOn(control: Locator, times = 1) {
  // One measurement serves all the taps, so they hit the same point even when the control is gone
  // after the first. A control at x 100 that is 80 wide is touched at x 140.
  const { x, y, width, height } = (await control.boundingBox()) ?? { x: 0, y: 0, width: 0, height: 0 };
  for (let tap = 0; tap < times; tap++) await control.page().touchscreen.tap(x + width / 2, y + height / 2);
}

async function doubleTap(control: Locator) {
  // The trial click waits until the control would take a click, but does not click. `tapOn` has no
  // such wait of its own.
  await control.click({ trial: true });
  await holdingAnimations(control.page(), () => tapOn(control, 2));
}

test('a double tap answers one question, and nothing beneath it', async ({ app, page, service }) => {
  // The clock is replaced before the app loads, so that the app's timers follow the jump below.
  await page.clock.install();
  await app.startSession('Ann Lee');
  await app.follow('Reduction');
  await app.startIntervals(app.card('Hand flapping'), 300, 1);
  await app.startIntervals(app.card('Out of seat'), 300, 1);
  // 300,000 ms is the 300 seconds of both intervals, so two questions fall due together. The
  // second must still be open after the double tap on the first.
  await page.clock.fastForward(300_000);
  await doubleTap(app.button('YES'));
  await expect(app.popup('Interval Ended!')).toContainText('Out of seat');

  // No question is left after the next answer, so a tap that falls through would reach the page
  // itself; the title records it.
  await page.evaluate(() =>
    document.querySelector('main')?.addEventListener('click', () => (document.title = 'fell through')),
  );
  await doubleTap(app.button('NO'));
  await expect(page).toHaveTitle('Korvalo');
  await app.syncWithoutBilling();
  await app.acceptSuccess();
  // Had the second "YES" counted, the second question would have been answered too, and both rows
  // would be true.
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
  // One frame back, with both signatures saved, "Next" is there to be tapped twice on the way to
  // the signature frame.
  await app.tap('Prev');
  await doubleTap(app.button('Next'));
  await expect(app.button('Queue')).toBeVisible();
});

test('a double tap on the first client starts no session', async ({ app }) => {
  await app.signIn();
  await app.follow('Pindle');
  await doubleTap(app.button('Ann Lee'));
  await expect(app.button('Start Session')).toBeVisible();
});

test('a double tap on a prompt\'s "Save" does not reach the "Reset" beneath', async ({ app }) => {
  await app.startSession('Ann Lee');
  await app.follow('Reduction');
  await app.tap('Edit', app.card('Tantrum'));
  // A duration other than zero, so that a reset would show in the timer.
  await app.popup('Edit Duration').getByRole('textbox').fill('00:20:00');
  await app.answer('Edit Duration', 'Save');
  await app.tap('Session Notes');
  await doubleTap(app.button('Save'));
  await expect(app.card('Tantrum').getByRole('timer')).toHaveText('00:20:00');
});

test('a double tap that closes a modal page or the side menu does not reach the "Menu" beneath', async ({
  app,
  page,
}) => {
  await app.startSession('Ann Lee');
  await app.follow('Acquisition');
  for (const [dialog, closer] of [
    ['History', 'Done'],
    ['Menu', 'Menu'],
  ] as const) {
    await app.tap(dialog);
    // The closer is looked up inside the dialog, because the page has a "Menu" button too. A tap
    // that reached that one would open a dialog again and spoil the count of zero.
    await doubleTap(app.button(closer, app.popup(dialog)));
    await expect(page.getByRole('dialog')).toHaveCount(0);
  }
});

test('the second tap on a send does not dismiss its "Error!"', async ({ app, page, service }) => {
  await app.startSession('Ann Lee');
  await app.openSummary();
  await app.tap('Sync Data');
  service.failNext('SaveSession', 503);
  // The two taps go to different buttons, so `doubleTap` does not fit. Measuring "OK" waits until
  // the button exists, and the tap follows without waiting until it is ready.
  await holdingAnimations(page, async () => {
    await tapOn(app.button('Sync without Billing'));
    await tapOn(app.button('OK'));
  });
  await expect(app.popup('Error!')).toBeVisible();
});
