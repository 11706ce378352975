import { computed, signal } from '@preact/signals';
import type { Services } from '../service/services.ts';
import type { Caseload } from '../store/caseload.ts';
import { takeBackTrial } from '../store/putBack.ts';
import type { ClientSkillDataRow } from '../store/sessionRecord.ts';

export type SessionSummaryCtrl = ReturnType<typeof sessionSummary>;

interface Opening {
  /** Shows the trials' section even when there are none. */
  alwaysListsTrials?: boolean;
  sync(): Promise<void>;
}

/** The last look at a session before it is sent. It shows the stored record itself, never an earlier copy. */
export function sessionSummary({ store, reloadPage }: Services, caseload: Caseload) {
  const shown = signal<{ listsTrials: boolean; sync(): Promise<void> }>();
  const trials = computed(() => store.get('sessionData')?.ClientSkillData ?? []);

  return {
    isOpen: computed(() => shown.value !== undefined),
    /** An interval run may add the first trial while the summary is open. */
    listsTrials: computed(() => shown.value?.listsTrials || trials.value.length > 0),
    trials,
    notes: computed(() => store.get('sessionData')?.Comment),
    open({ alwaysListsTrials = false, sync }: Opening) {
      if (!store.get('sessionData')) return reloadPage(); // the screen has outlived its session
      shown.value = { listsTrials: alwaysListsTrials || trials.value.length > 0, sync };
    },
    close() {
      shown.value = undefined;
    },
    sync: () => shown.value?.sync(),
    takeBack: (trial: ClientSkillDataRow) => takeBackTrial(store, caseload, trial),
  };
}
