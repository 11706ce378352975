import { computed, signal } from '@preact/signals';
import type { Services } from '../service/services.ts';
import { type Caseload, ofClient } from '../store/caseload.ts';
import { takeBackTrial } from '../store/putBack.ts';
import type { ClientSkillDataRow } from '../store/sessionRecord.ts';

export type TrialHistory = ReturnType<typeof trialHistory>;

/** It shows the stored trials as they are now, so one that a running interval adds meanwhile is not lost. */
export function trialHistory({ store, navigation }: Services, caseload: Caseload) {
  const isOpen = signal(false);
  return {
    isOpen: computed(() => isOpen.value),
    historyItems: computed(() =>
      ofClient(store.get('sessionData')?.ClientSkillData ?? [], 'ClientID', store.get('currentClient')),
    ),
    open() {
      isOpen.value = true;
    },
    takeBack: (trial: ClientSkillDataRow) => takeBackTrial(store, caseload, trial),
    /** The modal page goes with the screen that it belongs to. */
    closeModal: navigation.reloadState,
  };
}
