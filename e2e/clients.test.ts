/*
 * Checks the Clients page, from its filter and dashboard to the start of a session, and then the
 * target lists. The expected names and counts come from the service's caseload, so a change there
 * has to be carried over here. Locators are looked up afresh at each use, which is why those made
 * at the start still work after a reload.
 */
import { expect, test } from './support/fixtures.ts';

test('the Clients page lists, shows and runs a client', async ({ app, page }) => {
  const clients = page.getByRole('list', { name: 'Clients' }).getByRole('button');
  const counts = page.getByRole('list', { name: 'Dashboard' }).getByRole('listitem');
  const tabs = page.getByRole('navigation', { name: 'Session' });
  await app.signIn();
  await app.follow('Pindle');
  // Neither name contains 12, so the filter looks at more than names. "ANN" shows that case is
  // ignored and that a match may lie inside a name, as in Joanne.
  await app.field('Filter clients...').fill('12');
  await expect(clients).toHaveText(['Ann Lee', 'Ben Okafor']);
  await app.field('Filter clients...').fill('ANN');
  await expect(clients).toHaveText(['Ann Lee', 'Joanne Smith']);

  await app.chooseClient('Ann Lee');
  await expect(counts).toHaveText([
    '1 Targets mastered in last 3 months',
    '2 Targets Currently in maintenance',
    '11 Targets Failed in Maintenance',
    '13 Current Targets',
    '6 Current Skills Targeted',
    '42 Trials Complete last session',
  ]);
  await app.choose('Clients', 'Ben Okafor');
  await expect(counts).toContainText(['0', '0', '2', '2', '1', '42']);
  await app.tap('All Clients');
  // Waits for the device's copy, since after the reload Ben can come only from there.
  await app.stored();
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Ben Okafor' })).toBeVisible();
  await expect(tabs).toBeHidden();

  await app.reloading(() => app.tap('Start Session'));
  await expect(tabs.getByRole('link')).toHaveText(['Clients', 'Target List', 'Acquisition', 'Reduction']);
  await expect(page.getByRole('main').getByRole('button')).toHaveText(['Korvalo', '', 'End Session', 'Queue Session']);
});

test('the three target lists, of which the chosen one is kept', async ({ app, page }) => {
  const rows = page.getByRole('listitem');
  await app.startSession('Ann Lee');
  await app.follow('Target List');
  await expect(rows).toHaveCount(13);
  await app.tap('Playlist');
  await expect(rows).toHaveCount(11);
  await expect(rows.nth(4)).toHaveText('Turn on the tap TA');
  await app.tap('Maintenance');
  await app.follow('Clients');
  await app.follow('Target List');
  // Maintenance is still chosen after leaving the page, and its two rows agree with the
  // dashboard's count for Ann Lee.
  await expect(rows).toHaveText(['Wave T', 'Says her name T']);
});
