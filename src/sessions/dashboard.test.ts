/*
 * Runs single targets through dashboard and compares the mastered, maintenance and failed counts.
 */
import { expect, test } from 'vitest';
import { target } from '../../demo/caseload.ts';
import { type ClientSkillTargetRow, withEveryList } from '../store/caseload.ts';
import { dashboard } from './dashboard.ts';

/**
 * Local time, with months counted from 0. Three months back is 31 February, which runs over to 3
 * March at 10:00, so the first two rows sit on the limit and one second before it.
 */
const lastOfMay = new Date(2017, 4, 31, 10).getTime();

test.each<[Partial<ClientSkillTargetRow>, number[]]>([
  [{ IsMastered: 'True', StartDate: '2017-03-03 10:00:00' }, [1, 0, 0]],
  [{ IsMastered: 'True', StartDate: '2017-03-03 09:59:59' }, [0, 0, 0]],
  [{ IsMastered: 'true', StartDate: '2017-05-01' }, [0, 0, 0]],
  [{ InMaintenance: 'True', StartDate: undefined }, [0, 1, 0]],
  [{ InMaintenance: 'True', StartDate: '' }, [0, 0, 0]],
  [{ StartDate: undefined }, [0, 0, 1]],
  [{ StartDate: '' }, [0, 0, 0]],
  [{ ClientId: '112' }, [0, 0, 0]],
])('on 31 May, %j counts as mastered, in maintenance and failed: %j', (more, expected) => {
  // The row for client '112' shows that ids must match as a whole.
  const counts = dashboard(withEveryList({ ClientSkillTargets: [target(12, 1, 1, 'Wave', more)] }), '12', lastOfMay);
  expect([counts.targetsMastered, counts.targetsMaint, counts.targetsFail]).toEqual(expected);
  expect(counts.trialsComplete).toBe(0);
});
