import { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

test('a second window waits until the first closes', async ({ app, page, context }) => {
  await app.startSession('Ann Lee');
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
    for (const _ of [1, 2, 3]) await page.keyboard.press('Escape');
    await expect(app.popup(dialog)).toBeVisible();
  }
  await app.follow('Acquisition');
  await app.tap('History');
  await expectToStay('History');
  await app.tap('Done');
  await app.back();
  await app.expectAt('/tabs/clients');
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

  await expect(async () => {
    await app.drag({ x: 270, y: 330 }, { x: 60, y: 330 });
    await expect(tiles).toHaveText(['Marbeck', 'Pindle', 'Vantrel'], { timeout: 500 });
  }).toPass();
  await app.follow('Pindle');
  await app.tap('Korvalo');
  await expect(tiles).toHaveText(['Pindle', 'Marbeck', 'Vantrel']);

  await page.reload();
  await expect(tiles).toHaveCount(3);
  await swipe();
  await expect(app.popup('Menu')).toBeVisible();
});
