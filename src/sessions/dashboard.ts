import { type Caseload, type ClientSkillTargetRow, ofClient } from '../store/caseload.ts';
import type { Id } from '../store/serverValues.ts';
import { formatTimeStamp } from '../store/timeStamp.ts';

export type Dashboard = ReturnType<typeof dashboard>;

export function dashboard(caseload: Caseload, client: Id, now: number) {
  const targets = ofClient(caseload.ClientSkillTargets, 'ClientId', client);
  const cutOff = masteryCutOff(now);
  const count = (test: (target: ClientSkillTargetRow) => boolean) => targets.filter(test).length;
  return {
    targetsMastered: count((target) => target.IsMastered === 'True' && (target.StartDate ?? '') >= cutOff),
    targetsMaint: count(isInMaintenance),
    targetsFail: count(
      (target) => target.InMaintenance === 'False' && target.StartDate !== '' && target.IsMastered === 'False',
    ),
    currentTargets: targets.length,
    currentSkillTargets: ofClient(caseload.ClientSkills, 'ClientId', client).length,
    // The server sends one figure, in its first row, for the whole caseload.
    trialsComplete: caseload.Sessions[0] ? caseload.Sessions[0].Probes : 0,
  };
}

export function isInMaintenance(target: ClientSkillTargetRow): boolean {
  return target.InMaintenance === 'True' && target.StartDate !== '';
}

/** Three months back. A day that the earlier month lacks runs over: 31 May gives 3 March. */
function masteryCutOff(now: number): string {
  const date = new Date(now);
  date.setMonth(date.getMonth() - 3);
  return formatTimeStamp(date);
}
