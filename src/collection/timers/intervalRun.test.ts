/*
 * Drives interval runs on a simulated phone with a controlled clock, first on behaviours, then on
 * targets, and ends with the stopwatch of a Duration card. A test starts a run, lets time pass,
 * answers the popup and reads the record. A run on a behaviour leaves a row for each answer, while
 * one on a target leaves a single trial and may change the card that is shown.
 */
import { describe, expect, test, vi } from 'vitest';
import { ann, inSession, type Phone, present, settle } from '../../../testing/phone.ts';
import { firstCard, maintained, pressCorrect, shownIds, withTargets } from '../../../testing/targets.ts';
import type { IntervalRun } from './intervalRun.ts';

/**
 * Fills in the seconds and the number of intervals and starts the run. The minutes box is not
 * touched, so five minutes are given as 300 seconds.
 */
function start(run: IntervalRun | undefined, seconds: number, count: number): IntervalRun {
  const started = present(run);
  started.wholeDurationTimeSecond.value = String(seconds);
  started.wholeIntervals.value = String(count);
  started.wholeStart();
  return started;
}

/**
 * The interval questions on show, as plain text. The message is turned into JSON and stripped of
 * its punctuation and of the word `bold`, so that a test can compare whole sentences.
 */
const questions = (phone: Phone) =>
  phone.page.popups.shown.value.flatMap((popup) =>
    popup.kind === 'question' && popup.title === 'Interval Ended!'
      ? JSON.stringify(popup.message).replace(/[^\w ()?]|bold/g, '')
      : [],
  );
/**
 * Leaves out the placeholder rows, which have `nodata` set.
 */
const measured = (phone: Phone) => phone.record.ClientBehaviorData.filter((row) => !row.nodata);

describe('on a behaviour', () => {
  test('five minutes end at five minutes, or at once after a longer sleep', async () => {
    const phone = await inSession();
    const run = start(phone.behaviour('Hand flapping').itimer, 300, 2);
    // A tenth of a second short of the five minutes nothing may be asked, and the next 100 ms
    // bring the question.
    await phone.wait(299_900);
    expect(questions(phone)).toEqual([]);
    await phone.wait(100);
    expect(questions(phone)).toEqual(['Did the behavior (Hand flapping) occur at least once during the interval?']);

    // The question stays open for a minute. A row ends at its answer and reaches back one
    // interval: asked at 14:12 and answered at 14:13, it runs from 14:08 to 14:13.
    await phone.wait(60_000);
    await phone.answer('YES');
    // The clock jumps fifteen minutes, three times the interval. The face must still stop at five
    // minutes, and the row covers 14:23 to 14:28.
    phone.sleep(900_000);
    await phone.wait(100);
    expect(run.display.value).toBe('00:05:00');
    await phone.answer('NO');

    expect(run.phase.value).toBe('completed');
    expect(measured(phone)).toMatchObject([
      { IsBehaviorOccur: true, StartTime: '2017-05-03 14:08:00', EndTime: '2017-05-03 14:13:00' },
      { IsBehaviorOccur: false, StartTime: '2017-05-03 14:23:00', EndTime: '2017-05-03 14:28:00' },
    ]);
  });

  test('a cancelled run keeps its answers until a new run replaces them', async () => {
    const phone = await inSession();
    const run = start(phone.behaviour('Off task').itimer, 1, 3);
    await phone.wait(1000);
    await phone.answer('YES');
    run.cancel();
    // Long enough for the two intervals that were left, so a run that was still going would ask
    // again here.
    await phone.wait(5000);
    expect([questions(phone), measured(phone).length, run.canStart.value]).toEqual([[], 1, false]);
    // The old answer goes as soon as the new run starts, before that run has one of its own.
    start(run, 1, 1);
    expect(measured(phone)).toEqual([]);
  });

  test.each(['', ' ', 'x', '1,5', '-1', 'Infinity'])('%j in any box bars the start', async (text) => {
    const run = present((await inSession()).behaviour('Off task').itimer);
    for (const box of [run.wholeIntervals, run.wholeDurationTimeMinute, run.wholeDurationTimeSecond]) {
      box.value = text;
      expect(run.canStart.value).toBe(false);
      // Puts the box right again before the next is tried, so that a false can only come from the
      // box under test.
      box.value = '0';
      expect(run.canStart.value).toBe(true);
    }
  });

  test('questions wait their turn, and each answer goes to its own behaviour', async () => {
    const phone = await inSession();
    // Started first but ends last: after two seconds both intervals are over, and the shorter
    // one's question is shown while this one waits.
    start(phone.behaviour('Out of seat').itimer, 2, 1);
    start(phone.behaviour('Off task').itimer, 1, 1);
    await phone.wait(2000);
    expect(questions(phone)).toEqual(['Did the behavior (Off task) occur for the whole interval?']);
    await phone.answer('YES');
    await phone.answer('NO');
    expect(measured(phone).map((row) => [row.BehaviourName, row.IsBehaviorOccur])).toEqual([
      ['Off task', true],
      ['Out of seat', false],
    ]);
  });

  // After a 503 the session goes on, so the question opens and the Tantrum clock still ticks.
  // Without a status the send succeeds and the session ends, taking both the question and the
  // clock with it.
  test.each([
    { status: 503, opens: 1, clocks: 1 },
    { status: undefined, opens: 0, clocks: 0 },
  ])('a question waits out a send, and its session: status $status', async ({ status, opens, clocks }) => {
    const phone = await inSession();
    start(phone.behaviour('Off task').itimer, 1, 1);
    phone.behaviour('Tantrum').rtimer?.startTimer();
    // The reply is held back so that the interval ends while the send is still under way.
    const release = phone.service.holdNext('SaveSession');
    await phone.send();
    await phone.wait(1000);
    expect(questions(phone)).toEqual([]);
    release(status);
    await settle();
    expect([questions(phone).length, vi.getTimerCount()]).toEqual([opens, clocks]);
  });
});

describe('on a target', () => {
  const sampled = { DataCollectionType: 'WholeInterval' };

  test('a run is one trial with the last answer, and moves its card on', async () => {
    const phone = await inSession(ann, withTargets([1, 1, sampled], [1, 2]));
    const run = start(firstCard(phone.teaching()).aitimer, 10, 3);
    for (const answer of ['NO', 'NO', 'YES']) {
      await phone.wait(10_000);
      await phone.answer(answer);
    }
    // The number is that of the last interval, not a count of trials, and the times cover only the
    // last ten seconds of the thirty.
    expect(phone.record.ClientSkillData).toMatchObject([
      {
        IsBehaviorOccured: true,
        TrialNumber: 3,
        StartTime: '2017-05-03 14:07:20',
        EndTime: '2017-05-03 14:07:30',
        PromptSequence: undefined,
      },
    ]);
    expect([run.phase.value, shownIds(phone.teaching())]).toEqual(['setUp', [2]]);
  });

  test('an unseen run is recorded for its own target, and moves no card', async () => {
    const phone = await inSession(ann, withTargets([1, 1, sampled], [2, 2], [2, 3]));
    const teaching = phone.teaching();
    start(firstCard(teaching).aitimer, 1, 1);
    // Choosing the second skill takes the run's card off the screen, but the run itself goes on.
    teaching.deck.value.choose(teaching.deck.value.skills.value[1]);
    await phone.wait(1000);
    await phone.answer('YES');
    // The trial belongs to target 1, and the deck still shows 2. Had the answer moved the card on,
    // it would show 3.
    expect([phone.record.ClientSkillData[0]?.TaskAnalysisID, shownIds(teaching)]).toEqual([1, [2]]);
  });

  test('a run that finishes its target leaves the clocks of another screen running', async () => {
    // A `TrialSet` of 1 makes the first trial finish the target.
    const phone = await inSession(ann, withTargets([1, 1, { ...sampled, TrialSet: 1 }], [1, 2]));
    start(firstCard(phone.teaching()).aitimer, 1, 1);
    phone.behaviour('Tantrum').rtimer?.startTimer();
    await phone.wait(1000);
    await phone.answer('YES');
    expect(phone.behaviour('Tantrum').rtimer?.state.value).toBe('RUNNING');
    expect(shownIds(phone.teaching())).toEqual([2]);
  });

  test('a maintenance target that an earlier screen finishes leaves the present one', async () => {
    const phone = await inSession(
      ann,
      withTargets([1, 1], [2, 2, { ...sampled, ...maintained, TrialSet: 1 }], [3, 3, maintained]),
    );
    phone.teaching().maint();
    start(firstCard(phone.teaching()).aitimer, 1, 1);
    // Leaves the screen while the run is going. The next `maint` call then works on a new screen,
    // which must drop target 2 although the run was started on the old one.
    phone.clients();
    phone.teaching().maint();
    await phone.wait(1000);
    await phone.answer('YES');
    expect(shownIds(phone.teaching())).toEqual([3]);
  });
});

test('a stopwatch stops ticking when its card or its screen leaves', async () => {
  const timed = { DataCollectionType: 'Duration' };
  const phone = await inSession(ann, withTargets([1, 1, timed], [1, 2, timed]));
  // The two ways out are an answer, which brings the next card, and the client list, which ends
  // the screen. Either must take the timer count from one to none.
  for (const leave of [() => pressCorrect(phone.teaching()), phone.clients]) {
    firstCard(phone.teaching()).atimer?.startTimer();
    expect(vi.getTimerCount()).toBe(1);
    leave();
    expect(vi.getTimerCount()).toBe(0);
  }
});
