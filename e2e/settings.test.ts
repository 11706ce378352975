/*
 * Covers two entries of the Settings page: clearing the session data and reporting a problem. A
 * report takes one of two routes by its length, a mailto draft or a downloaded message file, and
 * both are read back and taken apart to see that the typed text stayed in its place. The helper
 * `report` fills in the dialog, and each caller starts waiting for the request or download before
 * it runs.
 */
import { readFile } from 'node:fs/promises';
import type { App } from './support/app.ts';
import { expect, test } from './support/fixtures.ts';

/**
 * Each piece has a meaning somewhere: the tag in HTML, "&bcc=" in a mailto address, the line break
 * with "Bcc:" in mail headers.
 */
const description = '<b>Stuck</b> &bcc=spy@x.test\nBcc: spy@x.test';

async function report(app: App, text: string) {
  await app.tap('Report A Problem');
  await app.page.getByPlaceholder('Describe the problem you are experiencing...').fill(text);
  await app.answer('Report A Problem', 'Report Now');
}

test('"Clear Session Data" during a session leaves nothing on the device', async ({ app }) => {
  await app.signIn();
  await app.follow('Pindle');
  await app.reloading(() => app.tapQueue('Ben Okafor'));
  await app.menu('Settings');
  await app.tap('Clear Session Data');
  await app.reloading(async () => {
    await app.answer('Clear Session Data', 'Clear Data');
    await expect(app.text('Data Cleared!')).toBeVisible();
  });
  await app.expectAt('/login');
  // Only these words remain in storage: a single flag saying that no session is started.
  expect((await app.stored()).match(/[a-z]+/gi)).toEqual(['number', 'state', 'sessionStarted', 'false']);
});

test('a report is a mail draft, or a message file when it is too long for one, and typed text stays text', async ({
  app,
  page,
}) => {
  await app.startSession('Ann Lee');
  await app.menu('Settings');

  const [request] = await Promise.all([page.waitForRequest(/^mailto:/), report(app, description)]);
  const draft = new URL(request.url());
  // Spreading the parameters lists them all, so a "bcc" split off from the description would show
  // as an extra entry.
  expect([draft.pathname, ...draft.searchParams]).toEqual([
    'support@korvalo.example',
    ['cc', 'clinical@korvalo.example'],
    ['subject', '[Korvalo App] Bug Report'],
    [
      'body',
      expect.stringMatching(
        /Username: demo\s+Bug Description: <b>Stuck.*Session Data: \{"TherapistID":7.*"BehaviorID":1,/s,
      ),
    ],
  ]);

  await page.reload();
  // In an address each "é" takes six characters, so 20,000 of them make 120,000, too long for a
  // draft.
  const padding = 'é'.repeat(20_000);
  const [download] = await Promise.all([page.waitForEvent('download'), report(app, description + padding)]);
  // The first blank line ends the headers; what follows is the HTML in base64.
  const [head, body = ''] = (await readFile(await download.path(), 'utf8')).split('\r\n\r\n');
  const html = Buffer.from(body, 'base64').toString();
  expect(head).toMatch(/^To: support@korvalo.example\r\nCc: clinical@korvalo.example\r\n.*X-Unsent: 1/s);
  expect(head).not.toContain('spy');
  expect(html).toContain(`&lt;b&gt;Stuck&lt;/b&gt; &amp;bcc=spy@x.test\nBcc: spy@x.test${padding}</td>`);
});
