import { type Id, toNumber } from '../store/serverValues.ts';
import type { ClientSkillDataRow } from '../store/sessionRecord.ts';
import type { SessionTarget } from '../store/storedKeys.ts';

export function countTrials(trials: readonly ClientSkillDataRow[], target: SessionTarget): number {
  const id = toNumber(target.ClientSkillTargetId);
  return trials.reduce((count, trial) => (toNumber(trial.TaskAnalysisID) === id ? count + 1 : count), 0);
}

/** Trials taken over from a queue count too, so numbering goes on where the last therapist stopped. */
export function nextTrialNumber(trials: readonly ClientSkillDataRow[], target: SessionTarget): number {
  return countTrials(trials, target) + 1;
}

/** A trial without a result. Each kind of card lays its own values over this, which keeps the keys in order. */
export function blankTrial(
  target: SessionTarget,
  client: Id | undefined,
  number: number,
  stamp: string,
): ClientSkillDataRow {
  return {
    AddedDate: stamp,
    ClientID: toNumber(client),
    DateTime: stamp,
    StartTime: stamp,
    EndTime: stamp,
    IsBehaviorOccured: '',
    IsCorrect: '',
    IsPhaseChange: '',
    PhaseText: '',
    PromptID: '',
    SkillID: toNumber(target.SkillId),
    TaskAnalysisID: toNumber(target.ClientSkillTargetId),
    TaskTargetTable: target.TaskTargetTable,
    TrialNumber: number,
    Type: target.DataCollectionType,
    targetName: target.Name,
    Procedures: target.Procedures,
    SD: target.SD,
    MasteryCriteria: target.MasteryCriteria,
    ReinforcerSchedule: target.ReinforcerSchedule,
    TrialSet: toNumber(target.TrialSet),
    InMaintenance: target.InMaintenance,
    IsHold: target.IsHold,
    ManualStatus: target.ManualStatus,
    Probes: target.Probes,
    IsMastered: target.IsMastered,
    PromptSequence: target.PromptSequence,
  };
}
