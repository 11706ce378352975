/*
 * Feeds the app lists with misleading keys or with entries that are not rows, and expects the same
 * results as from clean data. The first test alters the whole demo caseload; the second does the
 * same to the answers about queues.
 */
import { expect, test } from 'vitest';
import { demoCaseload } from '../../demo/caseload.ts';
import { ann, ben, inSession, signedIn } from '../../testing/phone.ts';
import { ids } from '../../testing/targets.ts';

/** The demo's caseload with every list changed. */
function withEachList(change: (rows: object[]) => unknown[]) {
  return Object.fromEntries(Object.entries(demoCaseload()).map(([list, rows]) => [list, change(rows)]));
}

/**
 * The empty array is included because typeof calls it an object too, so a check for objects alone
 * would let it through.
 */
const noRows = [null, 'text', 7, []];

// The row is spread last, so its own key wins and just the absent spelling is filled in. In the
// second case other clients' rows then carry ben's id under the wrong spelling, and code reading
// that key would count them as his.
test.each([
  [
    'the other spelling of the client’s key',
    withEachList((rows) => rows.map((row) => ({ ClientId: 0, ClientID: 0, ...row }))),
  ],
  [
    'this client’s id under the other spelling',
    withEachList((rows) => rows.map((row) => ({ ClientId: ben, ClientID: ben, ...row }))),
  ],
  ['entries that are no rows', withEachList((rows) => [...noRows, ...rows])],
])('%s in every list changes nothing', async (_, lists) => {
  const phone = await inSession(ben, lists);
  phone.teaching();
  expect(phone.clients().clientList).toHaveLength(3);
  expect(phone.clients().counts.value).toMatchObject({ currentTargets: 2, trialsComplete: '42' });
  expect(phone.page.menu.session.value?.progress.value).toMatchObject([{ proTotal: 4 }]);
  expect(ids(phone.store.get('sessionTargets'))).toEqual([201, 202]);
  expect(phone.record.ClientBehaviorData.map((row) => row.BehaviorID)).toEqual([8, 9, 10]);
});

test('entries that are no rows are left out of the queues’ answers too', async () => {
  const phone = await signedIn();
  phone.service.answerNext('GetQueues', { Queues: [...noRows, { QueueID: 1 }] });
  await phone.clients().queues.getQueues();
  expect(phone.clients().queues.rows.value).toEqual([{ QueueID: 1 }]);

  // One proper session row remains, so the queue can still be taken up while its other lists come
  // out empty.
  phone.service.answerNext('DownloadQueueData', {
    QueueSessions: [...noRows, { ClientID: ann }],
    QueueClientSkillData: noRows,
    QueueClientBehaviorData: noRows,
  });
  await phone.takeUpQueue();
  expect(phone.record).toMatchObject({ ClientID: ann, ClientSkillData: [], ClientBehaviorData: [] });
});
