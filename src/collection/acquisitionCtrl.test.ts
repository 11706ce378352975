/*
 * Drives the acquisition screen through a simulated phone and checks which cards show and what
 * each trial leaves in the record. The targets are given as skill, target and optional overrides,
 * and random draws can be queued to make a choice predictable. Since finishing a skill or closing
 * the history replaces the teaching object, tests that cross such a point ask the phone for it
 * again instead of keeping the old one.
 */
import { describe, expect, test } from 'vitest';
import { ann, inSession, type Phone } from '../../testing/phone.ts';
import { firstCard, ids, maintained, pressCorrect, shownIds, withTargets } from '../../testing/targets.ts';

/**
 * With a trial set of 1, the first trial finishes the target.
 */
const once = { TrialSet: 1 };
const step = { TaskTargetTable: 'TaskAnalysis' };

describe('the cards', () => {
  // Each expected entry holds the ids shown after one more correct press. In the second case,
  // finishing 2 at position 1 leaves 1, 3, 4, and the move to position 2 shows 4 before 3 has had
  // its turn.
  test.each<[string, Parameters<typeof withTargets>, number[][]]>([
    [
      'go round',
      [
        [1, 1],
        [1, 2],
        [1, 3],
      ],
      [[2], [3], [1]],
    ],
    [
      'pass over the one after a finished target',
      [
        [1, 1],
        [1, 2, once],
        [1, 3],
        [1, 4],
      ],
      [[2], [4], [1], [3]],
    ],
    [
      'wrap in the shortened list',
      [
        [1, 1],
        [1, 2, once],
        [1, 3],
      ],
      [[2], [1]],
    ],
    [
      'of a task analysis all show, and move the position too',
      [
        [1, 1],
        [1, 2, step],
      ],
      [[2], [1, 2]],
    ],
    ['stay for good without a trial set', [[1, 1, { TrialSet: undefined }]], [[1], [1]]],
    [
      'leave at once with an empty trial set',
      [
        [1, 1, { TrialSet: '' }],
        [1, 2],
      ],
      [[2], [2]],
    ],
  ])('%s', async (_, targets, expected) => {
    const teaching = (await inSession(ann, withTargets(...targets))).teaching();
    expect(expected.map(() => pressCorrect(teaching))).toEqual(expected);
  });

  test('a position past the end of a shorter list becomes the first, on both sides', async () => {
    const phone = await inSession(
      ann,
      withTargets([1, 1], [1, 2], [2, 3], [3, 4, maintained], [3, 5, maintained], [4, 6, maintained]),
    );
    const teaching = phone.teaching();
    pressCorrect(teaching);
    // The press moved the position to 1, but the second skill has a single target, so the position
    // falls back to the first card.
    teaching.deck.value.choose(teaching.deck.value.skills.value[1]);
    expect(shownIds(teaching)).toEqual([3]);

    teaching.maint();
    teaching.rand();
    expect(teaching.deck.value.position.value).toBe(1);
    // A draw of 0.5 picks the second of the two maintenance skills. Its single target 6 shows
    // although the position stood at 1.
    phone.draws.push(0.5);
    expect(pressCorrect(teaching)).toEqual([6]);
  });

  test('a shuffle holds until a target is finished, and leaves the working list alone', async () => {
    const phone = await inSession(ann, withTargets([1, 1], [1, 2], [1, 3, once], [1, 4]));
    const teaching = phone.teaching();
    teaching.rand();
    // The shuffle gives 2, 3, 4, 1, and the advance after it moves to the second card, which is 3.
    expect([ids(teaching.deck.value.targets.value), shownIds(teaching)]).toEqual([[2, 3, 4, 1], [3]]);
    pressCorrect(teaching);
    // Finishing 3 brings back the order of the working list, which the shuffle had not touched.
    expect(ids(teaching.deck.value.targets.value)).toEqual([1, 2, 4]);
  });

  test('finished maintenance skills give way to the next, without a rebuild', async () => {
    const phone = await inSession(
      ann,
      withTargets([1, 1], [2, 2, { ...maintained, ...once }], [3, 3, { ...maintained, ...once }]),
    );
    const teaching = phone.teaching();
    teaching.maint();
    expect([pressCorrect(teaching), pressCorrect(teaching)]).toEqual([[3], []]);
    expect(phone.store.get('sessionSkillsM')).toEqual([]);
    // Getting the same object back proves that the screen was not rebuilt.
    expect(phone.teaching()).toBe(teaching);
  });

  test('a finished skill rebuilds the screen, and the last one ends it though maintenance is left', async () => {
    const phone = await inSession(ann, withTargets([1, 1, once], [2, 2, once], [3, 3, maintained]));
    pressCorrect(phone.teaching());
    expect(shownIds(phone.teaching())).toEqual([2]);
    // Skill 3 is still open here, but only on the maintenance side, which does not keep the
    // session going.
    pressCorrect(phone.teaching());
    expect(phone.page.popups.shown.value).toMatchObject([{ message: "You've completed all trials for this session." }]);
    expect(phone.page.navigation.current.value).toBe('tabsController.clients');
  });
});

test('each Frequency trial counts from zero', async () => {
  const phone = await inSession(ann, withTargets([1, 1, { DataCollectionType: 'Frequency' }]));
  const teaching = phone.teaching();
  // If saving did not reset the counter, the second trial would hold 3 instead of 1.
  for (const count of [2, 1]) {
    for (let tap = 0; tap < count; tap++) teaching.countBy(1);
    teaching.saveFrequencyP(firstCard(teaching).target);
  }
  expect(phone.record.ClientSkillData.map((row) => row.IsPhaseChange)).toEqual([2, 1]);
});

describe('a Duration trial', () => {
  const actions = {
    Start: (phone: Phone) => phone.teaching().duration.durationStart(),
    Stop: (phone: Phone) => phone.teaching().duration.durationStop(),
    Resume: (phone: Phone) => phone.teaching().duration.durationResume(),
    Restart: (phone: Phone) => phone.teaching().duration.durationClear(),
    Save: (phone: Phone) => phone.teaching().saveDuration(firstCard(phone.teaching()).target),
    relaunch: (phone: Phone) => phone.relaunch(),
  };

  // Ten seconds pass after each action.
  test.each<[(keyof typeof actions)[], (number | undefined)[]]>([
    [['Start', 'Save'], [10]],
    [['Start', 'Stop', 'Save'], [10]],
    [['Start', 'Stop', 'Resume', 'Stop', 'Resume', 'Save'], [30]],
    [['Start', 'Stop', 'relaunch', 'Stop', 'Resume', 'Save'], [20]],
    [
      ['Stop', 'Start', 'Save', 'Save'],
      [10, undefined],
    ],
    [['Start', 'Restart', 'Save'], [undefined]],
  ])('%j spans %j seconds', async (presses, spans) => {
    const phone = await inSession(ann, withTargets([1, 1, { DataCollectionType: 'Duration' }]));
    for (const press of presses) {
      await actions[press](phone);
      phone.sleep(10_000);
    }
    // A trial saved with no running or stopped time has no StartTime, and the undefined passes
    // through to the comparison.
    const seconds = phone.record.ClientSkillData.map(
      (row) => row.StartTime && (Date.parse(row.EndTime) - Date.parse(row.StartTime)) / 1000,
    );
    expect(seconds).toEqual(spans);
  });
});

test('"Done" in History starts the screen afresh, on the playlist side with a newly drawn skill', async () => {
  const phone = await inSession(ann, withTargets([1, 1], [2, 2], [3, 3, maintained]));
  phone.teaching().maint();
  phone.teaching().history.open();
  // This draw picks the second of the two playlist skills, so target 2 shows the fresh draw, and
  // also that the maintenance side was left.
  phone.draws.push(0.5);
  phone.teaching().history.closeModal();
  expect([phone.teaching().history.isOpen.value, shownIds(phone.teaching())]).toEqual([false, [2]]);
});
