/*
 * Shows the trial history as a modal page with a Done button. The controller holds the open state
 * and the trials, and swiped rows go back to its takeBack.
 */
import type { TrialHistory } from '../../collection/trialHistory.ts';
import { Button } from '../../ui/Button.tsx';
import { ModalPage } from '../../ui/ModalPage.tsx';
import { ScrollArea } from '../../ui/Screen.tsx';
import { TrialTable } from './TrialTable.tsx';

export function HistoryPage({ ctrl }: { ctrl: TrialHistory }) {
  // While closed nothing is mounted, so the table starts afresh at each opening.
  if (!ctrl.isOpen.value) return null;
  const done = (
    <Button tone="bare" onClick={ctrl.closeModal}>
      Done
    </Button>
  );
  return (
    <ModalPage title="History" button={done}>
      <ScrollArea>
        <TrialTable trials={ctrl.historyItems.value} onTakeBack={ctrl.takeBack} />
      </ScrollArea>
    </ModalPage>
  );
}
