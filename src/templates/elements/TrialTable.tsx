/*
 * Draws a table of recorded trials in which a row can be swiped to the left to take that trial
 * back. The table removes nothing itself: it reports the trial to its caller, which is expected to
 * pass in a new list.
 */
import './TrialTable.css';
import type { ClientSkillDataRow } from '../../store/sessionRecord.ts';
import { dateFormat } from '../../store/timeStamp.ts';
import { trialResultLabel } from '../../store/trialResultLabel.ts';
import { LazyRows } from '../../ui/LazyRows.tsx';
import { SwipeRow } from '../../ui/SwipeRow.tsx';

interface TrialTableProps {
  trials: readonly ClientSkillDataRow[];
  onTakeBack(trial: ClientSkillDataRow): void;
}

export function TrialTable({ trials, onTakeBack }: TrialTableProps) {
  // Given to LazyRows, which calls it for the rows it draws. The trial object is the key, so swipe
  // state stays with its trial when another row goes. The result label is repeated as an
  // attribute, where a stylesheet can select on it.
  const drawTrial = (trial: ClientSkillDataRow) => (
    <SwipeRow key={trial} onDelete={() => onTakeBack(trial)}>
      <td>{trial.TrialNumber}</td>
      <td>{trial.targetName}</td>
      <td>{dateFormat(trial.AddedDate)}</td>
      <td data-result={trialResultLabel(trial)}>{trialResultLabel(trial)}</td>
    </SwipeRow>
  );
  return (
    <>
      {trials.length > 0 && <p class="muted">Swipe a trial to the left to take it back.</p>}
      <table class="trials list">
        <thead>
          <tr class="caption">
            <th>Trial #</th>
            <th>Target</th>
            <th>Date</th>
            <th>Result</th>
          </tr>
        </thead>
        <LazyRows rows={trials} usualHeight={52} draw={drawTrial} />
      </table>
    </>
  );
}
