/*
 * Takes the app through sign-in, caseload download and logout while the service is told to fail,
 * to answer without the expected data or to hold an answer back. The order within a test matters:
 * the service is prepared before the tap that sends the request, and a wait for an event starts
 * before the step that sets the event off. The checks then look at the address, the visible screen
 * and the browser's storage.
 */
import { expect, test } from './support/fixtures.ts';

const problem = 'There was a problem logging into your account.';

test('every failure of the sign-in ends in its popup, and no password is kept or logged', async ({
  app,
  page,
  service,
}) => {
  // The listener is attached before the app opens and the list is never emptied, so each pass of
  // the loop also checks the messages of the passes before it.
  const logged: string[] = [];
  page.on('console', (message) => logged.push(message.text()));
  await app.open();
  await expect(app.button('Log in')).toBeDisabled();

  const password = 'not-the-password';
  const failures = [
    () => app.enterCredentials({ username: 'demo', password }),
    () => service.failNext('SignIn', 'no answer'),
    () => service.answerNext('SignIn', { Profile: [] }),
    () => service.failNext('DownloadData', 500),
    () => service.answerNext('DownloadData', { Message: 'Try later' }),
  ];
  for (const [index, arrange] of failures.entries()) {
    await arrange();
    // The first arrangement sends wrong credentials itself; the others only prepare the service,
    // so the right ones still have to be entered.
    if (index > 0) await app.enterCredentials();
    await expect(app.popup('Error!')).toContainText(problem);
    await app.answer('Error!');
    await app.expectAt('/login');
    const traces = (await app.stored()) + logged.join();
    // Looks for the password as typed, for its Base64 form, and for `ZGVtbw`, which is the Base64
    // of "demo" with its padding cut off.
    expect(traces).not.toMatch(new RegExp(`${password}|${btoa(password)}|${btoa('demo').slice(0, 6)}`));
  }

  await app.enterCredentials();
  await app.expectAt('/home');
  // Back from home has to leave the app for the tab's blank page, not show the sign-in screen
  // again.
  await page.evaluate(() => history.back());
  await expect(page).toHaveURL('about:blank');
});

test('a sign-in screen left behind in the history signs nobody out', async ({ app, page }) => {
  await app.open();
  await app.expectAt('/login');
  await page.goto('about:blank');
  await app.signIn();
  await page.evaluate(() => history.go(-3));
  // While the browser swaps documents the evaluation can throw; the catch turns that into
  // undefined, and the poll tries again until the first visit's entry is current.
  await expect.poll(() => page.evaluate(() => history.state?.position).catch(() => {})).toBe(0);
  await app.follow('Pindle');
  await expect(app.button('Ann Lee')).toBeVisible();
});

test('an answer without clients leaves the caseload as it was', async ({ app, page, service }) => {
  await app.signIn();
  await app.follow('Pindle');
  service.answerNext('DownloadData', { Message: 'Try later' });
  // Waiting starts before the tap, or the line could be printed before anyone listens for it.
  await Promise.all([
    page.waitForEvent('console', (line) => line.text().includes('holds no clients')),
    app.tap('Korvalo'),
  ]);
  // The reload drops what the page held in memory, so a list still on the screen cannot satisfy
  // the last check.
  await page.reload();
  await app.follow('Pindle');
  await expect(app.button('Ann Lee')).toBeVisible();
});

test('after a logout neither a late answer nor Back brings a client back', async ({ app, page, service }) => {
  await app.signIn();
  await app.follow('Pindle');
  const release = service.holdNext('DownloadData');
  await app.tap('Korvalo');
  await app.follow('Pindle');
  await app.menu('Logout');
  await app.expectAt('/login');
  // The held answer must have arrived before the checks below, or they would pass without having
  // met it.
  await Promise.all([
    page.waitForEvent('requestfinished', (request) => request.url().includes('DownloadData')),
    release(),
  ]);

  await app.back();
  await app.expectAt('/login');
  await app.open('/tabs/clients');
  await app.expectAt('/login');
  expect((await page.content()) + (await app.stored())).not.toMatch(/Okafor|Dana/);
});

test('while a session is stored, neither a logout nor any address erases it', async ({ app, page }) => {
  await app.startSession('Ann Lee');
  await app.menu('Logout');
  await expect(app.popup('Alert!')).toContainText(
    'You must end your session and sync with the server before logging out.',
  );
  await app.answer('Alert!');

  for (const address of ['/login', '/nowhere', '/tabs']) {
    // Each pass ends on the clients tab, so the walk first moves away; otherwise the expected
    // address could be the one it never left.
    await app.follow('Target List');
    await app.open(address);
    await app.expectAt('/tabs/clients');
  }
  // Opening an address in the running app changes only the part after the hash. Coming from a
  // blank page makes it a full load, which has to find the session in storage.
  await page.goto('about:blank');
  await app.open('/login');
  await expect(app.button('End Session')).toBeVisible();
});
