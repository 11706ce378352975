/*
 * Takes every tour through the app twice on a narrow screen: once with ordinary data to check
 * accessibility and fit, and once with markup and overlong words in the fields shown. The tour
 * does the walking and calls look at its screens, so a check added to look covers them all. The
 * other tests cover the content security policy and a session worked by keyboard alone.
 */
import type { Locator } from '@playwright/test';
import { expectToFit, expectUsable } from './support/expectations.ts';
import { expect, test } from './support/fixtures.ts';
import { tours } from './support/tour.ts';

test.use({ viewport: { width: 320, height: 568 } });

/**
 * Both pieces of markup would change the page title if they ran. The 150 unbroken letters test
 * overflow, and the repeated phrase tests wrapping.
 */
const hostile = ` <img src=x onerror="document.title='ran'"><script>document.title='ran'</script>${'W'.repeat(150)} ${'and so on '.repeat(15)}`;
const shownFields =
  /Name|Description|Comment|DateCreated|^SD$|Procedures|Sequence|Schedule|Number$|^Probes$|^PlaceOfService$|^SampleNote(Title|Instructions)?$|Options|OtherCodes|MaxPerDay/;

for (const [name, tour] of Object.entries(tours)) {
  test(`every screen is accessible and fits 320 px: ${name}`, ({ app, page, service }) =>
    tour({ app, service, typed: 'A calm day.', look: (screen) => expectUsable(page, screen) }));

  test(`markup and very long texts neither run nor break the layout: ${name}`, async ({ app, page, service }) => {
    // The rows are changed before the tour opens the app; adding text also turns a number into a
    // string.
    for (const row of [...Object.values(service.caseload).flat(), ...service.queues.sessions()]) {
      for (const field of Object.keys(row).filter((key) => shownFields.test(key))) row[field] += hostile;
    }
    async function look(screen: string) {
      await expect(page.locator('body img[src="x"], body script')).toHaveCount(0);
      await expect(page).toHaveTitle('Korvalo');
      await expectToFit(page, screen);
    }
    await tour({ app, service, typed: hostile, look });
  });
}

test('the page runs no inline script and talks to no other host', async ({ page, server }) => {
  await page.goto(server.url);
  const refused = await page.evaluate(async () => {
    const directives: string[] = [];
    // The listener must be there before the two forbidden actions. Violations are reported later
    // as events, hence the wait for two; if the policy let one through, the test would time out.
    addEventListener('securitypolicyviolation', (event) => directives.push(event.effectiveDirective));
    document.head.append(Object.assign(document.createElement('script'), { text: 'document.title = "ran"' }));
    await fetch('https://elsewhere.test/').catch(() => {});
    while (directives.length < 2) await new Promise(requestAnimationFrame);
    return directives;
  });
  expect(refused).toEqual(['script-src-elem', 'connect-src']);
});

test('a session can be recorded and sent by keyboard', async ({ app, page, service }) => {
  // Tabs only as far as needed: a control that already has the focus gets its key at once, and one
  // not reached within 80 steps fails.
  async function press(control: Locator, key = 'Enter') {
    await expect(control).toBeAttached();
    for (let tabs = 0; !(await control.evaluate((element) => element === document.activeElement)); tabs++) {
      expect(tabs, `${control} is within the keyboard's reach`).toBeLessThan(80);
      await page.keyboard.press('Tab');
    }
    await page.keyboard.press(key);
  }
  const link = (name: string) => page.getByRole('link', { name });

  await app.open();
  for (const label of ['Username', 'Password']) {
    await press(app.field(label), 'End');
    await page.keyboard.type('demo');
  }
  await page.keyboard.press('Enter');
  await press(link('Pindle'));
  await press(app.button('Ben Okafor'));
  await app.reloading(() => press(app.button('Start Session')));
  await press(link('Acquisition'));
  await press(app.button('Correct'));
  await expect(app.button('Correct')).toBeFocused(); // the next card needs no new search
  await press(app.button('Incorrect'), 'Space');
  await press(link('Reduction'));
  await press(app.button('Increase'));
  await press(link('Clients'));
  await press(app.button('End Session'));
  // This deletes the correct trial, so only the incorrect one is expected in the saved session.
  await press(app.button('Delete').first());
  await press(app.button('Sync Data'));
  await press(app.button('Sync without Billing'));
  await app.reloading(() => press(app.button('OK')));
  expect(service.saved).toMatchObject([
    { ClientSkillData: [{ IsCorrect: false }], ClientBehaviorData: [{ NoOfOccurance: 1 }] },
  ]);
});
