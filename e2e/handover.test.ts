/*
 * Moves a session between two phones by way of a queue on the service. The first phone queues its
 * work; the second, a separate browser page with its own sign-in, opens the queue, adds and takes
 * back trials, and syncs. The final record must hold just the trials that the service has not had
 * yet, while counts of behaviours go out as totals. The other test opens a queue that must be
 * refused and then looks for remains of it in a new session.
 */
import { App } from './support/app.ts';
import { phone } from './support/browser.ts';
import { expect, test } from './support/fixtures.ts';

test('a queued session goes on on another phone, and nothing reaches the server twice', async ({
  app,
  browser,
  service,
}) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct', 'Incorrect', 'Correct');
  await app.writeNotes('Over to you.');
  await app.follow('Reduction');
  await app.recordTrials('Increase', 'Increase');
  await app.queueSession();
  await expect(app.popup('Success!')).toContainText('Your queued session data has successfully synced to the server.');
  await app.acceptSuccess();
  expect(service.queued[0]?.ClientSkillData[0]).toHaveProperty('InMaintenance', 'False');
  // Kept so that the final record can be tied to the queue it came from.
  const queueId = Number(service.queues.sessions().at(-1)?.QueueID);

  const other = new App(await browser.newPage(phone), app.url);
  await other.signIn();
  await other.follow('Pindle');
  await other.reloading(() => other.tapQueue('Ann Lee'));
  await other.teach('Following instructions');
  await expect(other.card('Touch nose')).toContainText('2/5');
  await other.recordTrials('Incorrect', 'Correct');
  await expect(other.card('Touch nose')).toContainText('3/5'); // "Stand up" was finished on the first phone
  await other.tap('History');
  // Positions count from 0, so among five trials this is the third, the last one made on the first
  // phone. Taking it back reopens "Stand up".
  await other.takeBack(2);
  await other.tap('Done');
  await other.teach('Following instructions');
  await other.recordTrials('Correct', 'Correct');
  await expect(other.card('Stand up')).toContainText(/"Stand up".*1\/1/); // back with its instructions and trial set
  await other.follow('Reduction');
  await expect(other.card('Hitting').getByRole('status')).toHaveText('2');
  await other.recordTrials('Increase');
  await other.tap('Menu');
  // Three queued trials and two new ones, less one taken back, plus two more make 6.
  await expect(other.popup('Menu')).toContainText('Following instructions 6/11');
  await other.answer('Menu', 'Menu');
  await other.syncWithoutBilling();
  await other.acceptSuccess();
  await other.page.close();

  // Four of those six trials are sent: the two that remain from the first phone reached the
  // service with the queue. The count has no such split and goes out whole, 2 + 1 = 3.
  expect(service.saved).toMatchObject([
    {
      QueueID: queueId,
      Comment: 'Over to you.',
      ClientSkillData: [
        { TaskAnalysisID: 101, TrialNumber: 2 },
        { TaskAnalysisID: 102, TrialNumber: 2 },
        { TaskAnalysisID: 101, TrialNumber: 3 },
        { TaskAnalysisID: 102, TrialNumber: 3 },
      ],
      ClientBehaviorData: [{ BehaviorID: 1, NoOfOccurance: 3 }],
    },
  ]);
});

test('a queue of a client outside the caseload leaves no trace in the next session', async ({ app, service }) => {
  const ClientSkillData = [{ TaskAnalysisID: 103 }];
  // The queue carries a trial of its own, so there is something that could leak into Ann Lee's
  // session.
  service.queues.add({ ClientID: 999, QueueID: 0, DateCreated: '2017-05-03', ClientSkillData, ClientBehaviorData: [] });
  await app.signIn();
  await app.follow('Pindle');
  await app.tapQueue('Client 999');
  await expect(app.popup('Error!')).toContainText(
    'This queued session could not be opened. Its client may not be in your caseload.',
  );
  await app.answer('Error!');

  await app.chooseClient('Ann Lee');
  await app.reloading(() => app.tap('Start Session'));
  await app.teach('Following instructions');
  await app.recordTrials('Correct', 'Correct');
  await expect(app.card('Stand up')).toBeVisible();
  expect(await app.stored()).not.toContain('queueSession');
});
