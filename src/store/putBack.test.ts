import { expect, test } from 'vitest';
import { ann, ben, inSession, present, signedIn } from '../../testing/phone.ts';
import { ids, maintained, pressCorrect, withTargets } from '../../testing/targets.ts';

test('a finished target and its skill return once, at the end of their own side', async () => {
  const phone = await inSession(
    ann,
    withTargets([1, 10, { TrialSet: 2 }], [2, 20], [3, 30, { ...maintained, TrialSet: 1 }]),
  );
  pressCorrect(phone.teaching());
  pressCorrect(phone.teaching());
  phone.teaching().maint();
  pressCorrect(phone.teaching());

  const { history } = phone.teaching();
  const trials = history.historyItems.value;
  for (const trial of [...trials, ...trials]) history.takeBack(trial);
  await phone.relaunch();

  expect(phone.record.ClientSkillData).toEqual([]);
  expect(ids(phone.store.get('sessionTargets'))).toEqual([20, 10]);
  expect(phone.store.get('sessionSkills')?.map((skill) => skill.SkillID)).toEqual(['2', '1']);
  expect(phone.store.get('sessionTargetsM')).toMatchObject([
    { Name: 'Target 30', TrialSet: 1, StartDate: '2017-05-03 09:07:00' },
  ]);
  expect(phone.store.get('sessionSkillsM')).toEqual([
    { ClientSkillID: 503, SkillID: '3', Name: 'Skill 3', ClientId: ann },
  ]);
});

test('a target rebuilt from a queued trial gets its trial set and instructions from the caseload', async () => {
  const phone = await signedIn();
  await phone.takeUpQueue();
  pressCorrect(phone.teaching());
  phone.teaching().history.takeBack(present(phone.record.ClientSkillData[0]));
  expect(phone.store.get('sessionTargets')?.at(-1)).toMatchObject({
    ClientId: String(ben),
    TrialSet: 2,
    SD: '"Match red"',
  });
});

test('before the working lists exist, a put back only removes the trial', async () => {
  const phone = await signedIn();
  await phone.takeUpQueue();
  phone.clients().summary.takeBack(present(phone.record.ClientSkillData[0]));
  expect([phone.record.ClientSkillData, phone.store.get('sessionTargets')]).toEqual([[], undefined]);
});
