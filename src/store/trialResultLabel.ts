/*
 * Gives the short text for a trial's result, which is the outcome for a judged trial and otherwise
 * a name for its type.
 */
import type { ClientSkillDataRow } from './sessionRecord.ts';

const labels = new Map<unknown, string>([
  ['PartialInterval', 'P Interval'],
  ['WholeInterval', 'W Interval'],
  ['MomentryTimeSampling', 'MTS'],
  ['Probe', 'Probe'],
  ['Frequency', 'Frequency'],
  ['PromptLevel', 'Prompt'],
  ['Duration', 'Duration'],
]);

export function trialResultLabel({
  Type,
  IsCorrect,
}: Pick<ClientSkillDataRow, 'Type' | 'IsCorrect'>): string | undefined {
  // An unset `IsCorrect` falls through to the map, which has no `CorrectVsIncorrect`, so the label
  // is undefined.
  if (Type !== 'CorrectVsIncorrect' || typeof IsCorrect !== 'boolean') return labels.get(Type);
  return IsCorrect ? 'Correct' : 'Incorrect';
}
