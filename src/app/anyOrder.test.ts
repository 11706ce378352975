/*
 * Runs random sequences of steps against a simulated phone and, alongside, a plain model of what
 * should be recorded. Each step changes both, so at the end the session the service received can
 * be compared with the model. Relaunches and failed sends leave the model alone: they must neither
 * lose nor double anything.
 */
import fc from 'fast-check';
import { expect, test } from 'vitest';
import type { Failure } from '../../demo/standInService.ts';
import { ann, inSession, type Phone, present } from '../../testing/phone.ts';
import { firstCard, maintained, withTargets } from '../../testing/targets.ts';

/** What the therapist believes to have recorded. */
interface Model {
  trials: { target: number; correct: boolean }[];
  count?: number;
  seconds?: number;
  intervals: boolean[];
}

type Step = (phone: Phone, model: Model) => unknown;

/**
 * Trials needed by target ID, which must match the TrialSet values in lists. Target 5 is left out,
 * as it is never finished.
 */
const trialSets = new Map([
  [1, 2],
  [2, 1],
  [3, 3],
  [4, 2],
]);
const lists = withTargets(
  [1, 1, { TrialSet: 2 }],
  [1, 2, { TrialSet: 1 }],
  [2, 3, { TrialSet: 3 }],
  [3, 4, { TrialSet: 2, ...maintained }],
  [4, 5, { TrialSet: 1000 }], // never finished, so the screen stays usable
);

/** Named, so that a failing run reads as a story. */
function step<Input>(name: string, input: fc.Arbitrary<Input>, run: (input: Input) => Step): fc.Arbitrary<Step> {
  return input.map((value) =>
    Object.assign(run(value), { [fc.toStringMethod]: () => `${name}(${JSON.stringify(value)})` }),
  );
}

const trial = step('trial', fc.tuple(fc.boolean(), fc.boolean()), ([correct, inMaintenance]) => (phone, model) => {
  const teaching = phone.teaching();
  if (inMaintenance && phone.store.get('sessionSkillsM')?.length) teaching.maint();
  else teaching.nomaint();
  const { target } = firstCard(teaching);
  teaching[correct ? 'correct' : 'incorrect'](target);
  model.trials.push({ target: Number(target.ClientSkillTargetId), correct });
});

const putBack = step('putBack', fc.tuple(fc.nat(), fc.boolean()), ([pick, inHistory]) => (phone, model) => {
  if (model.trials.length === 0) return;
  // The remainder turns any number into a valid place: 7 with 3 trials gives 1. One place serves
  // both lists, as the record keeps the model's order.
  const place = pick % model.trials.length;
  const list = inHistory ? phone.teaching().history : phone.clients().summary;
  list.takeBack(present(phone.record.ClientSkillData[place]));
  model.trials.splice(place, 1);
});

const shuffle = step('shuffle', fc.nat(9), (draw) => (phone) => {
  phone.draws.push(draw / 10);
  phone.teaching().rand();
});

const count = step('count', fc.boolean(), (up) => (phone, model) => {
  present(phone.behaviour('Hitting').count)[up ? 'freqIncrement' : 'freqDecrement']();
  // The count stops at zero, yet a first tap down still makes it 0 and no longer undefined, so a
  // row is expected.
  model.count = Math.max(0, (model.count ?? 0) + (up ? 1 : -1));
});

const time = step('time', fc.integer({ min: 1, max: 90 }), (seconds) => async (phone, model) => {
  const timer = present(phone.behaviour('Tantrum').rtimer);
  timer.startTimer();
  // Opens another screen while the timer runs, which must not stop it.
  phone.teaching();
  await phone.wait(seconds * 1000);
  timer.stopTimer();
  model.seconds = (model.seconds ?? 0) + seconds;
});

const sample = step('sample', fc.array(fc.boolean(), { maxLength: 3 }), (answers) => async (phone, model) => {
  const run = present(phone.behaviour('Off task').itimer);
  // Nine intervals are more than the three answers at most, so the run is still going when it is
  // cancelled. A later run replaces the earlier answers.
  run.wholeIntervals.value = '9';
  run.wholeStart();
  for (const occurred of answers) {
    await phone.wait(100);
    await phone.answer(occurred ? 'YES' : 'NO');
  }
  run.cancel();
  model.intervals = answers;
});

const relaunch = step('relaunch', fc.constant(null), () => (phone) => phone.relaunch());

const failedSend = step(
  'failedSend',
  fc.constantFrom<Failure>(503, 'no answer', 'not JSON'),
  (failure) => async (phone) => {
    phone.service.failNext('SaveSession', failure);
    await phone.send();
    await phone.answer('OK');
  },
);

test('whatever the order, the service receives what was recorded and not taken back, once', {
  timeout: 120_000,
}, async () => {
  // Trials have weight 5 against 1 for each of the seven others, so about 5 steps in 12 record
  // one. The size setting lets runs grow towards the full 40 steps.
  const steps = fc.array(
    fc.oneof({ weight: 5, arbitrary: trial }, putBack, shuffle, count, time, sample, relaunch, failedSend),
    { maxLength: 40, size: 'max' },
  );
  const property = fc.asyncProperty(steps, async (run) => {
    const phone = await inSession(ann, lists);
    const model: Model = { trials: [], intervals: [] };
    phone.teaching();
    for (const next of run) await next(phone, model);

    // A target stays open until it has its full number of trials, and taking one back must open it
    // again, exactly once.
    const open = [...present(phone.store.get('sessionTargets')), ...present(phone.store.get('sessionTargetsM'))];
    for (const [id, trialSet] of trialSets) {
      const unfinished = model.trials.filter(({ target }) => target === id).length < trialSet;
      expect(open.filter((target) => target.ClientSkillTargetId === id)).toHaveLength(unfinished ? 1 : 0);
    }

    await phone.send();
    expect(phone.service.saved).toHaveLength(1);
    const { ClientSkillData, ClientBehaviorData } = present(phone.service.saved[0]);
    const rowsOf = (Type: string) => ClientBehaviorData.filter((row) => row.Type === Type);
    // An undefined count or time becomes an empty list, meaning no row at all, while a count of 0
    // still expects a row.
    expect({
      trials: ClientSkillData.map((row) => ({ target: row.TaskAnalysisID, correct: row.IsCorrect })),
      count: rowsOf('Frequency').map((row) => row.NoOfOccurance),
      seconds: rowsOf('Duration').map((row) => (Date.parse(`${row.EndTime}`) - Date.parse(`${row.StartTime}`)) / 1000),
      intervals: rowsOf('MomentryTimeSampling').map((row) => row.IsBehaviorOccur),
    }).toEqual({ ...model, count: [model.count ?? []].flat(), seconds: [model.seconds ?? []].flat() });
  });
  await fc.assert(property, { numRuns: 150 });
});
