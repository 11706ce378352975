/*
 * Checks how a queue downloaded from the service becomes the running session on a simulated phone.
 * The session tests script the DownloadQueueData answer or a failure, let the phone take up the
 * queue, and then compare the record and the stored keys. The script must be in place before
 * takeUpQueue, because that call fetches the download.
 */
import { expect, test, vi } from 'vitest';
import { ann, type Phone, signedIn } from '../../testing/phone.ts';
import { ids, maintained, withTargets } from '../../testing/targets.ts';
import { queueKeys, sessionKeys } from '../store/storedKeys.ts';
import { newestFirst } from './queuedSession.ts';

/**
 * The client's id is text here, as the server may send it, while the record is expected to hold
 * the number.
 */
const QueueSessions = [{ ClientID: String(ann), Name: 'Morning', Comment: 'Handed over' }];
const trials = (count: number, id: number, InMaintenance = 'False') =>
  Array.from({ length: count }, () => ({
    TaskAnalysisID: String(id),
    InMaintenance,
    IsCorrect: 'True',
    QueueSessionID: '9',
  }));

test('the newest queue comes first', () => {
  // The index becomes the QueueID, so 0, 1 and 2 stand for 1, 3 and 2 May, and newest first gives
  // 1, 2, 0.
  const queues = ['2017-05-01', '2017-05-03', '2017-05-02'].map((DateCreated, QueueID) => ({ QueueID, DateCreated }));
  expect(newestFirst(queues).map((queue) => queue.QueueID)).toEqual([1, 2, 0]);
});

test('a continued session takes over the trials and four kinds of behaviour rows', async () => {
  const phone = await signedIn();
  const row = (BehaviorID: string, Type: string) => ({ BehaviorID, Type, ClientID: '12', QueueBehaviorDataID: '5' });
  phone.service.answerNext('DownloadQueueData', {
    QueueSessions,
    QueueClientSkillData: [
      ...trials(1, 101),
      { TaskAnalysisID: '102', IsCorrect: 'False', IsBehaviorOccured: 'False', IsPhaseChange: 'False' },
    ],
    QueueClientBehaviorData: [
      row('2', 'Duration'),
      row('4', 'PartialInterval'),
      row('97', 'PromptLevel'),
      row('98', 'CorrectVsIncorrect'),
      row('99', 'Frequency'),
    ],
  });
  await phone.takeUpQueue(9);

  // Arrays must match in length here, so the four behaviour rows also prove that the
  // PartialInterval row was dropped. The trials carried no names: "Touch nose" and "Clap hands"
  // were looked up by TaskAnalysisID.
  expect(phone.record).toMatchObject({
    TherapistID: 7,
    ClientID: ann,
    Name: 'Morning',
    Comment: 'Handed over',
    QueueID: 9,
    ClientSkillData: [
      { targetName: 'Touch nose', IsCorrect: true },
      { targetName: 'Clap hands', IsCorrect: false, IsBehaviorOccured: false, IsPhaseChange: false },
    ],
    ClientBehaviorData: [
      { BehaviorID: 2, BehaviourName: 'Tantrum', nodata2: true },
      { BehaviorID: 97 },
      { BehaviorID: 98 },
      { BehaviorID: 99 },
    ],
  });
  // Queued rows lead, then come the caseload's behaviours without a kept row. Behaviour 4 is among
  // these, since its queued row was dropped.
  expect(phone.store.get('behaviorList')?.map((entry) => entry.BehaviorID)).toEqual([2, 97, 98, 99, 1, 3, 4, 5, 6, 7]);
});

test('the working lists leave out what the queue finished', async () => {
  const phone = await signedIn(withTargets([1, 14], [1, 15], [1, 12], [2, 21, maintained], [3, 31, maintained]));
  const QueueClientSkillData = [
    ...trials(4, 14),
    ...trials(5, 15),
    ...trials(6, 12),
    ...trials(1, 21, 'True'),
    ...trials(1, 31),
  ];
  phone.service.answerNext('DownloadQueueData', { QueueSessions, QueueClientSkillData });
  await phone.takeUpQueue();
  // The working lists do not exist until the teaching screen is opened, so this must come before
  // the checks.
  phone.teaching();

  // Five trials take target 15 off the list, while four for 14 and six for 12 leave those on it.
  // The one trial of 31 was not done in maintenance, so 31 keeps its place there, whereas 21 is
  // finished and skill 2 goes with it.
  expect(ids(phone.store.get('sessionTargets'))).toEqual([12, 14]);
  expect(phone.store.get('sessionTargetsM')).toMatchObject([{ ClientSkillTargetId: 31, ClientId: ann, TrialSet: 5 }]);
  expect(phone.store.get('sessionSkillsM')).toMatchObject([{ SkillID: '3' }]);
});

test.each<[string, (phone: Phone) => unknown, string | undefined]>([
  ['holds no session', (phone) => phone.service.answerNext('DownloadQueueData', {}), 'Error!'],
  ['cannot be stored', (phone) => vi.spyOn(phone.documents.queue, 'put').mockRejectedValue(new Error()), 'Error!'],
  ['cannot be read back', (phone) => vi.spyOn(phone.documents.queue, 'get').mockRejectedValue(new Error()), 'Error!'],
  ['cannot be downloaded', (phone) => phone.service.failNext('DownloadQueueData', 500), undefined],
])('a queue that %s changes no key', async (_, arrange, popup) => {
  const phone = await signedIn();
  arrange(phone);
  await phone.takeUpQueue();

  expect([phone.popup?.title, phone.page.overlay.text.value, phone.store.get('sessionStarted')]).toEqual([
    popup,
    undefined,
    false,
  ]);
  // The flag sessionStarted is checked separately above, because its value false would count as
  // set in this filter.
  const keys = [...sessionKeys, ...queueKeys, 'currentClient'] as const;
  expect(keys.filter((key) => phone.store.get(key) !== undefined)).toEqual([]);
});
