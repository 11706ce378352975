/*
 * Checks which rows leave the device and which members each key list takes out of the JSON. The
 * first test prunes a record and compares the rows that remain; the second serialises a one-row
 * record and reads its member names back.
 */
import { expect, test } from 'vitest';
import type { SessionRecord } from '../store/sessionRecord.ts';
import { billingLocalOnlyKeysQ, localOnlyKeys, localOnlyKeysQ, pruneSession, stripLocalKeys } from './sessionBody.ts';

const record = (lists: object) =>
  ({ ClientSkillData: [], ClientBehaviorData: [], ...lists }) as unknown as SessionRecord;

test('only rows with a mark that is set stay on the device', () => {
  // A mark counts when it is truthy, so 0, null and false leave a row in, while the string '0' in
  // the skill list below takes its row out.
  const sent = [
    {},
    { QueueSessionID: 0 },
    { QueueSessionID: '' },
    { QueueSessionID: null },
    { nodata: false, nodata2: false },
  ];
  const pruned = pruneSession(
    record({
      ClientSkillData: [{ QueueSkillDataID: 4 }, ...sent, { QueueSessionID: '0' }],
      ClientBehaviorData: [
        { nodata: true },
        { nodata2: true },
        ...sent,
        { QueueBehaviorDataID: '4' },
        { QueueSessionID: 1 },
      ],
    }),
  );
  expect(pruned).toEqual({ ClientSkillData: sent, ClientBehaviorData: sent });
});

test.each([
  [localOnlyKeys, ['PromptSequence', 'nodata2']],
  [localOnlyKeysQ, ['InMaintenance', 'PromptSequence']],
  [billingLocalOnlyKeysQ, ['InMaintenance', 'PromptSequence', 'nodata2']],
])('each key list leaves its own members', (keys, left) => {
  const row = { targetName: 'x', InMaintenance: 'False', PromptSequence: 'y', nodata: false, nodata2: false };
  const body = JSON.parse(stripLocalKeys(record({ ClientSkillData: [row] }), keys));
  // Names come back in the order of the row above, so the expected lists follow that order.
  expect(Object.keys(body.ClientSkillData[0])).toEqual(left);
});
