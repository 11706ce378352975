/*
 * Tests what surrounds the pages: windows, dialogs, the Back button, gestures and the address the
 * app runs at. Dialogs that offer "Cancel" must close one at a time, topmost first, and the others
 * must stay whatever is pressed. Gestures are made with `app.drag` at fixed screen positions, so a
 * change of layout can move a tile out from under them.
 */
import { devices } from '@playwright/test';
import { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test('a second window waits until the first closes', async ({ app, page, context }) => {
  await app.startSession('Ann Lee');
  // A page in the same context shares the first one's storage, as a second window does.
  const second = new App(await context.newPage(), app.url);
  await second.open();
  await expect(second.page.locator('body')).toHaveText('Korvalo is open in another window.');
  await page.close();
  await expect(second.button('End Session')).toBeVisible();
});

test('Back and Escape cancel what is on top, and leave alone what has no "Cancel"', async ({ app, page, service }) => {
  await app.startSession('Ann Lee');
  await page.goto('about:blank');
  await app.open(); // a fresh launch, with nothing of the app's behind it in the history

  for (const dismiss of [() => app.back(), () => page.keyboard.press('Escape')]) {
    // Two dialogs are stacked here. The first dismissal may close only the upper one, the second
    // closes the summary, and neither may leave the page.
    await app.openSummary();
    await app.tap('Sync Data');
    await dismiss();
    await expect(page.getByRole('dialog')).toHaveText([/Session Data Summary/]);
    await dismiss();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await app.expectAt('/tabs/clients');
  }

  async function expectToStay(dialog: string) {
    await expect(app.popup(dialog)).toBeVisible();
    await app.back();
    // Chromium can close a dialog on a repeated Escape even if the app prevents the first, so one
    // press would prove too little.
    for (const _ of [1, 2, 3]) await page.keyboard.press('Escape');
    await expect(app.popup(dialog)).toBeVisible();
  }
  await app.follow('Acquisition');
  await app.tap('History');
  await expectToStay('History');
  await app.tap('Done');
  // With the dialog gone, Back is an ordinary step between pages again.
  await app.back();
  await app.expectAt('/tabs/clients');
  // The answer is held back so that "Syncing..." stays open long enough to be tested.
  service.holdNext('SaveSession');
  await app.syncWithoutBilling();
  await expectToStay('Syncing...');
});

test('the home tiles can be reordered for one visit, and a swipe opens the menu only after a reload', async ({
  app,
  page,
}) => {
  const swipe = () => app.drag({ x: 320, y: 60 }, { x: 120, y: 60 });
  const tiles = page.getByRole('link');
  await app.signIn();
  await swipe();
  await expect(app.popup('Menu')).toBeHidden();

  // A drag may come before the tiles are ready for it, so it is repeated until the order is right;
  // the short timeout keeps the tries close together.
  await expect(async () => {
    await app.drag({ x: 270, y: 330 }, { x: 60, y: 330 });
    await expect(tiles).toHaveText(['Marbeck', 'Pindle', 'Vantrel'], { timeout: 500 });
  }).toPass();
  await app.follow('Pindle');
  await app.tap('Korvalo');
  // Leaving the home page and coming back restores the first order.
  await expect(tiles).toHaveText(['Pindle', 'Marbeck', 'Vantrel']);

  await page.reload();
  await expect(tiles).toHaveCount(3);
  await swipe();
  await expect(app.popup('Menu')).toBeVisible();
});

test.describe('on an iPhone', () => {
  test.use({ userAgent: devices['iPhone 13'].userAgent });

  test('a home tile takes the first tap after a short drag', async ({ app, page }) => {
    await app.signIn();
    await page.waitForLoadState('networkidle');
    // Moves 30 pixels down on a tile and lets go; the tap that follows must open the page and not
    // be swallowed as part of the drag.
    await app.drag({ x: 90, y: 330 }, { x: 90, y: 360 });
    await page.getByRole('link', { name: 'Pindle' }).tap();
    await app.expectAt('/tabs/clients');
  });
});

test('over plain http the app asks for https', async ({ page, server }) => {
  // Browsers treat a local address as secure even over http, so a made-up host is used and its
  // requests are answered from the test server.
  await page.route('http://korvalo.test/**', async (route) => {
    const url = route.request().url().replace('http://korvalo.test/', server.url);
    await route.fulfill({ response: await route.fetch({ url }) });
  });
  await page.goto('http://korvalo.test/');
  await expect(page.locator('body')).toHaveText('Korvalo works only at an https address.');
  await page.unrouteAll({ behavior: 'wait' }); // the icon may still be on its way when the server closes
});
