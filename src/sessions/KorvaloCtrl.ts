/*
 * Builds the home screen's state and, on the way, stores the therapist id from the profile and
 * starts a caseload refresh. The refresh is not awaited, so the screen is there at once.
 */
import { signal } from '@preact/signals';
import { refreshCaseload } from '../service/refreshCaseload.ts';
import type { Services } from '../service/services.ts';
import { listOrEmpty } from '../store/serverValues.ts';
import { setKeys } from '../store/storedKeys.ts';

export type HomeCtrl = ReturnType<typeof KorvaloCtrl>;

/** The home screen. Every visit refreshes the caseload in the background. */
export function KorvaloCtrl(services: Services) {
  const tileClass = signal<'nodrag' | 'drag'>('nodrag');

  // With several profiles each id overwrites the one before, and the last stays.
  for (const { TherapistId } of listOrEmpty(services.store.get('profile')?.Profile)) {
    setKeys(services.store, { therapistId: TherapistId });
    refreshCaseload(services);
  }

  return {
    tileClass,
    changeClass() {
      tileClass.value = tileClass.value === 'drag' ? 'nodrag' : 'drag';
    },
  };
}
