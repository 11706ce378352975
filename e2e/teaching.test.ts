/*
 * Plays whole teaching sessions in the browser and checks both what the screen shows and what the
 * service receives. The app fixture does the signing in, tapping and waiting. The service fixture
 * holds the caseload, which a test must change before the app loads it, and keeps each saved
 * session for the final comparison. History, the summary and the saved session should agree on the
 * trials, so a trial is recorded in one place and checked or deleted in another.
 */
import { expectExactly, expectToFit } from './support/expectations.ts';
import { expect, test } from './support/fixtures.ts';

test('the service receives a trial of each kind of button, as recorded and without the one taken back', async ({
  app,
  page,
  service,
}) => {
  // The clock is set before the session starts, since the saved session and its first trials are
  // expected to carry this time.
  await app.setTime('09:15:00');
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct', 'Correct', 'Incorrect');
  await app.teach('Hand washing');
  await app.tap('GP', app.card('Dry hands'));
  await app.teach('Requesting');
  // Decrease comes first to show that the count stops at zero: 0, 1, 2 gives 2/3 on the card,
  // where a count below zero would end at 1.
  await app.recordTrials('Decrease', 'Increase', 'Increase', 'Save');
  await expect(app.card()).toContainText('2/3');
  await app.teach('Attending');
  // The time between Stop and Resume must not count: 20 seconds up to Stop and 10 after Resume
  // make 30, saved as a start at 09:16:30 and an end at 09:17:00.
  const timing = page.getByRole('group', { name: 'Time the trial' });
  for (const [button, time] of Object.entries({
    Start: '09:16:00',
    Stop: '09:16:20',
    Resume: '09:16:50',
    Save: '09:17:00',
  })) {
    await app.setTime(time);
    await app.tap(button, timing);
  }
  await app.writeNotes('A good morning.');
  // The cancelled text must not replace the notes already written; the saved Comment is still the
  // first one.
  await app.tap('Session Notes');
  await page.getByPlaceholder('Enter session notes here...').fill('Never mind.');
  await app.answer('Session Notes', 'Cancel');

  await app.tap('History');
  await expect(app.trials()).toContainText([
    /Correct/,
    /Correct/,
    /Incorrect/,
    /Prompt/,
    /Frequency/,
    /5\/3\/2017 9:17 amDuration/,
  ]);
  // A text range has one rectangle for each line it is laid out on, so a count of 1 means that the
  // text does not wrap.
  const linesOfLongestResult = await page.getByRole('cell', { name: 'Frequency' }).evaluate((cell) => {
    const text = new Range();
    text.selectNodeContents(cell);
    return text.getClientRects().length;
  });
  expect(linesOfLongestResult).toBe(1);
  await expectToFit(page, 'History');
  const slip = app.trials().filter({ hasText: 'Clap hands' });
  // A trial click only waits until the row could be clicked and scrolls it into view, so the
  // position read next is where the swipe will land.
  await slip.click({ trial: true });
  const y = ((await slip.boundingBox())?.y ?? 0) + 20;
  await expect(app.button('Delete', slip)).not.toBeInViewport({ ratio: 0.1 });
  await app.drag({ x: 280, y }, { x: 120, y });
  await expect(app.button('Delete', slip)).toBeInViewport({ ratio: 0.9 });
  await app.tap('Delete', slip);
  await app.tap('Done');
  await app.syncWithoutBilling();
  await app.acceptSuccess();
  await expect(app.button('Start Session')).toBeVisible();

  // The differences are spread last, so they override the defaults; a row with its own stamp can
  // still have another StartTime.
  const trial = (SkillID: number, TaskAnalysisID: number, differences: object, stamp = '2017-05-03 09:15:00') => ({
    AddedDate: stamp,
    ClientID: 12,
    DateTime: stamp,
    StartTime: stamp,
    EndTime: stamp,
    IsBehaviorOccured: '',
    IsCorrect: '',
    IsPhaseChange: '',
    PhaseText: '',
    PromptID: '',
    SkillID,
    TaskAnalysisID,
    TaskTargetTable: 'Targets',
    TrialNumber: 1,
    Type: 'CorrectVsIncorrect',
    PromptSequence: 'Least to most',
    ...differences,
  });
  expectExactly(service.saved, [
    {
      TherapistID: 7,
      ClientID: 12,
      Name: '',
      Comment: 'A good morning.',
      QueueID: 0,
      DateCreated: '2017-05-03 09:15:00',
      ClientSkillData: [
        trial(1, 101, { IsCorrect: true }),
        trial(1, 103, { IsCorrect: false, PromptSequence: 'None' }),
        trial(3, 107, {
          Type: 'PromptLevel',
          PromptID: 3,
          TaskTargetTable: 'TaskAnalysis',
          PromptSequence: 'Most to least',
        }),
        trial(2, 104, { Type: 'Frequency', IsPhaseChange: 2, PromptSequence: 'Point to the break card' }),
        trial(4, 108, { Type: 'Duration', StartTime: '2017-05-03 09:16:30' }, '2017-05-03 09:17:00'),
      ],
      ClientBehaviorData: [],
      ClientBehaviorEvents: [],
      ClientBillings: [],
      NonBillableTimes: [],
    },
  ]);
});

test('a burst of taps records one trial each, with the buttons staying in place, and survives a reload', async ({
  app,
  page,
}) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  // The position is read once for all six taps. If a new card moved the button, later taps would
  // miss and History would hold fewer than 6 + 2 trials.
  const { x, y } = (await app.button('Correct').boundingBox()) ?? { x: 0, y: 0 };
  for (let tap = 0; tap < 6; tap++) await page.touchscreen.tap(x + 10, y + 10);
  await page.reload();

  await app.choose('Select Skill', 'Following instructions');
  await app.recordTrials('Correct', 'Correct');
  await expect(app.card('Touch nose')).toBeVisible(); // "Stand up" was finished before the reload
  await app.tap('History');
  await expect(app.trials()).toHaveCount(8);
});

test('the next target fades in, with its long texts back at their top', async ({ app, page, service }) => {
  for (const target of service.caseload.ClientSkillTargets) target.Name = target.SD = 'and so on '.repeat(40);
  await page.setViewportSize({ width: 320, height: 568 });
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  const boxes = app.card().locator('.target-text, h2');
  const scrolled = () => boxes.evaluateAll((all) => all.map((box) => box.scrollTop));
  await boxes.evaluateAll((all) => {
    for (const box of all) box.scrollTop = 20;
  });
  // Without this check, boxes too short to scroll would pass the test for 0 below.
  expect(await scrolled()).toEqual([20, 20]);
  // An animation has no start time until it is ready. If there is none, the result is NaN, which
  // fails the comparison.
  const fadedInAt = () =>
    boxes.first().evaluate(async (text) => Number((await text.getAnimations()[0]?.ready)?.startTime));
  const first = await fadedInAt();

  await app.recordTrials('Correct');
  expect(await scrolled()).toEqual([0, 0]);
  expect(await fadedInAt()).toBeGreaterThan(first);
});

test('a shorter skill still shows a card, and the last trial leads to the Clients tab', async ({ app, page }) => {
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await app.choose('Select Skill', 'Requesting');
  await expect(app.card('Asks for a break')).toBeVisible();
  await app.syncWithoutBilling();
  await app.acceptSuccess();

  await app.choose('Clients', 'Ben Okafor');
  await app.reloading(() => app.tap('Start Session'));
  await app.follow('Acquisition');
  await app.recordTrials('Correct', 'Correct', 'Correct', 'Correct');
  await expect(app.popup('Success!')).toContainText("You've completed all trials for this session.");
  await page.keyboard.press('Escape');
  await app.expectAt('/tabs/clients');
});

test('History loses no trial that an interval records while it is open', async ({ app, page }) => {
  // The fake clock must be in place before the app sets its timers; the jump of 300,000 ms below
  // then ends the interval of 300 seconds.
  await page.clock.install();
  await app.startSession('Ann Lee');
  await app.teach('Following instructions');
  await app.recordTrials('Correct');
  await app.teach('Play');
  await app.startIntervals(app.card(), 300, 1);
  await app.tap('History');
  await app.takeBack(0);
  await page.clock.fastForward(300_000);
  await app.answer('Interval Ended!', 'YES');
  await app.tap('Done');
  await app.openSummary();
  await expect(app.trials()).toHaveText([/Builds with blocks.*W Interval/]);
});

test('a long summary opens with its first rows, and the keyboard and scrolling reach the rest', async ({
  app,
  page,
  service,
}) => {
  const ClientSkillData = Array.from({ length: 250 }, (_, index) => ({
    TaskAnalysisID: 101,
    TrialNumber: index + 1,
    AddedDate: '2017-05-03 09:15:00',
  }));
  service.queues.add({ ClientID: 12, QueueID: 0, DateCreated: '2017-05-03', ClientSkillData, ClientBehaviorData: [] });
  // The pattern is anchored, as trial 1 would otherwise match 11 and 21 too.
  const trial = (number: number) => app.trials().filter({ hasText: new RegExp(`^${number}Touch nose`) });
  await app.signIn();
  await app.follow('Pindle');
  await app.reloading(() => app.tapQueue('Ann Lee'));
  await app.tap('End Session');
  await expect(trial(1)).toBeInViewport();
  expect(await app.trials().count()).toBeLessThan(50);

  await app.button('Delete', trial(1)).focus();
  for (let number = 2; number <= 70; number++) {
    await expect(trial(number + 8)).toBeAttached(); // drawn well ahead of the focus
    await page.keyboard.press('Tab');
    await expect(app.button('Delete', trial(number))).toBeFocused();
  }

  await page.keyboard.press('End');
  await expect(trial(250)).toBeInViewport();
  await app.tap('Delete', trial(249));
  await expect(trial(249)).toBeHidden();
  // Going from the bottom up makes each group fill as it comes into view, until all rows but the
  // deleted one are present.
  for (const group of (await page.getByRole('dialog').locator('tbody').all()).reverse()) {
    await group.scrollIntoViewIfNeeded();
    await expect(group).not.toBeEmpty();
  }
  await expect(app.trials()).toHaveCount(249);
});
