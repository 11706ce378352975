/*
 * Checks what happens when a recorded trial is taken back: it leaves the record, and its target
 * may return to the working lists. The tests record or queue trials, take them back through the
 * history or the summary, and compare the record with the lists. Opening the teaching screen is
 * what builds those lists, so its place in a test matters.
 */
import { expect, test } from 'vitest';
import { ann, ben, inSession, type Phone, present, signedIn } from '../../testing/phone.ts';
import { ids, maintained, pressCorrect, shownIds, withTargets } from '../../testing/targets.ts';

test('a finished target and its skill return once, at the end of their own side', async () => {
  const phone = await inSession(
    ann,
    withTargets([1, 10, { TrialSet: 2 }], [2, 20], [3, 30, { ...maintained, TrialSet: 1 }]),
  );
  // Two trials complete target 10, whose TrialSet is 2; the third, in maintenance, completes
  // target 30.
  pressCorrect(phone.teaching());
  pressCorrect(phone.teaching());
  phone.teaching().maint();
  pressCorrect(phone.teaching());

  const { history } = phone.teaching();
  // Taken before the loop, since taking back changes the record. The second round therefore hands
  // in trials that are already gone and must add nothing twice.
  const trials = history.historyItems.value;
  for (const trial of [...trials, ...trials]) history.takeBack(trial);
  await phone.relaunch();

  expect(phone.record.ClientSkillData).toEqual([]);
  // Target 10 stood first at the start and now follows 20, because a returning target is appended.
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
  // Index 0 is a trial from the queue; the one just pressed was added behind it.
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
  // The summary is used because it works without the teaching screen. The list must stay
  // undefined, not become a list holding just this target.
  phone.clients().summary.takeBack(present(phone.record.ClientSkillData[0]));
  expect([phone.record.ClientSkillData, phone.store.get('sessionTargets')]).toEqual([[], undefined]);
});

/** Continues a queue that holds one playlist trial of the given target, and takes that trial back. */
async function takeBackQueued(phone: Phone, SkillID: number, TaskAnalysisID: number) {
  phone.service.answerNext('DownloadQueueData', {
    QueueSessions: [{ ClientID: ann }],
    QueueClientSkillData: [{ SkillID, TaskAnalysisID, InMaintenance: 'False', QueueSessionID: '1' }],
  });
  await phone.takeUpQueue();
  // Opening the teaching screen builds the lists first, so that the put back has something to
  // change.
  phone.teaching().history.takeBack(present(phone.record.ClientSkillData[0]));
}

test('a target that stands on both sides is recorded and finished on the side that shows it', async () => {
  const phone = await signedIn(withTargets([1, 10], [1, 20, { ...maintained, TrialSet: 1 }]));
  // The queued trial says InMaintenance 'False', so 20 returns to the playlist side, while the
  // caseload's flag keeps it in maintenance as well.
  await takeBackQueued(phone, 1, 20); // it has gone into maintenance since it was queued
  const teaching = phone.teaching();
  expect(pressCorrect(teaching)).toEqual([20]);
  teaching.maint();
  expect(pressCorrect(teaching)).toEqual([]);
  expect(phone.record.ClientSkillData.at(-1)).toMatchObject({ TaskAnalysisID: 20, InMaintenance: 'True' });
  teaching.nomaint();
  // Finishing 20 in maintenance leaves its entry in the playlist's stored list, yet that side no
  // longer shows it.
  expect([ids(phone.store.get('sessionTargets')), shownIds(teaching)]).toEqual([[10, 20], [10]]);
});

test('a queued trial whose target is not in the caseload leaves the record and changes no list', async () => {
  const phone = await signedIn(withTargets([1, 10]));
  // Target 99 has no caseload row to be rebuilt from, so the trial goes and target 10 stays alone
  // in the list.
  await takeBackQueued(phone, 1, 99);
  expect([phone.record.ClientSkillData, ids(phone.store.get('sessionTargets'))]).toEqual([[], [10]]);
});
