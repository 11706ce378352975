/*
 * Shows what a session has collected, trials and notes, in a modal page before the user syncs it.
 * The controller decides whether it is open, whether trials are listed and what the notes say.
 * From here the user can take back single trials, sync, or leave.
 */
import { RefreshCw } from 'lucide-preact';
import type { SessionSummaryCtrl } from '../../sessions/sessionSummary.ts';
import { Button } from '../../ui/Button.tsx';
import { ModalPage } from '../../ui/ModalPage.tsx';
import { ActionBar, ScrollArea } from '../../ui/Screen.tsx';
import { TrialTable } from './TrialTable.tsx';

export function SessionSummary({ ctrl }: { ctrl: SessionSummaryCtrl }) {
  if (!ctrl.isOpen.value) return null;
  const cancel = (
    <Button tone="bare" onClick={ctrl.close}>
      Cancel
    </Button>
  );
  // Cancel and any other dismissal of the page share ctrl.close, so both ways out have the same
  // effect.
  return (
    <ModalPage title="Session Data Summary" button={cancel} onDismiss={ctrl.close}>
      <ScrollArea>
        {ctrl.listsTrials.value && (
          <section class="stack">
            <h2>Acquisition</h2>
            <TrialTable trials={ctrl.trials.value} onTakeBack={ctrl.takeBack} />
          </section>
        )}
        {ctrl.notes.value && (
          <section class="stack">
            <h2>Notes</h2>
            <p class="panel session-notes">{ctrl.notes.value}</p>
          </section>
        )}
      </ScrollArea>
      <ActionBar>
        <Button tone="primary" icon={RefreshCw} onClick={ctrl.sync}>
          Sync Data
        </Button>
      </ActionBar>
    </ModalPage>
  );
}
