/*
 * Sends a session of two trials, one correct and one not, and checks what becomes of it when the
 * send fails, when the app is closed on success, and when the user cancels first. `beforeEach`
 * records the trials, so the tests start on the Acquisition page with an open session. A failed
 * send must leave the session as it was; a successful one must end it.
 */
import { expect, test } from './support/fixtures.ts';

test.beforeEach(async ({ app }) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct', 'Incorrect');
});

test('each kind of failed send keeps the session for another try', async ({ app, page, service }) => {
  const bodies = new Set<string | null>();
  // Listens only from here on, after the requests of the sign-in, so the set holds just the bodies
  // of the sends.
  page.on('request', (request) => request.method() === 'POST' && bodies.add(request.postData()));

  const failures = [
    ['no answer', /again\.Cancel/],
    [503, /again\.Service Unavailable/],
    ['not JSON', /again\..*JSON/],
  ] as const;
  for (const [failure, text] of failures) {
    service.failNext('SaveSession', failure);
    await app.syncWithoutBilling();
    await expect(app.popup('Error!')).toContainText(text);
    await app.answer('Error!');
  }
  await app.syncWithoutBilling();
  await app.acceptSuccess();

  // Four sends, three failed and one accepted, carried the same body, so a retry neither loses nor
  // adds anything.
  expect(bodies.size).toBe(1);
  expect(service.saved).toMatchObject([{ ClientSkillData: [{ IsCorrect: true }, { IsCorrect: false }] }]);
});

test('an app closed on "Success!" comes back without the session', async ({ app, page }) => {
  await app.syncWithoutBilling();
  await expect(app.popup('Success!')).toBeVisible();
  // The message has not been answered yet: the session must be gone from the device by the time it
  // shows.
  await page.reload();
  await expect(app.button('Start Session')).toBeVisible();
});

test('the side menu shows the progress and sends, and its "Cancel" ends no clock', async ({ app, service }) => {
  await app.follow('Reduction');
  await app.tap('Start', app.card('Tantrum'));
  await app.follow('Acquisition');
  await app.menu('End Session');
  // Takes back the first trial, the correct one, which leaves 1 of 11 in the menu and a single
  // incorrect trial in the record.
  await app.takeBack(0);
  await app.tap('Sync Data');
  await app.answer('Alert!', 'Cancel');
  await expect(app.popup('Menu')).toBeHidden();
  await app.follow('Reduction');
  // "Stop" is still there to tap, so cancelling the send left the clock running.
  await app.tap('Stop', app.card('Tantrum'));

  await app.menu('End Session');
  await app.tap('Cancel');
  await expect(app.popup('Menu').getByRole('listitem')).toHaveText([
    'Following instructions 1/11',
    'Requesting 0/3',
    'Hand washing 0/6',
    'Attending to a shared act... 0/3',
    'Play 0/6',
  ]);
  await app.answer('Menu', 'End Session');
  await app.tap('Sync Data');
  await app.answer('Alert!', 'Sync without Billing');
  await app.acceptSuccess();
  await expect(app.button('Start Session')).toBeVisible();
  expect(service.saved).toMatchObject([
    { ClientSkillData: [{ IsCorrect: false }], ClientBehaviorData: [{ Type: 'Duration' }] },
  ]);
});
