/*
 * Holds the client's targets as three lists and exposes the one that is chosen. The lists are
 * filled once the caseload has loaded, and setting show switches between them without loading
 * again.
 */
import { computed, signal } from '@preact/signals';
import { loadCaseload } from '../service/loadCaseload.ts';
import type { Services } from '../service/services.ts';
import { type ClientSkillTargetPlaylistRow, ofClient } from '../store/caseload.ts';
import { isInMaintenance } from './dashboard.ts';

export type TargetListCtrl = ReturnType<typeof targetListCtrl>;

export function targetListCtrl(services: Services) {
  const show = signal<'targetItems' | 'playlistItems' | 'maintItems'>('targetItems');
  const lists = loadCaseload(services, (caseload) => {
    const client = services.store.get('currentClient');
    // Targets in maintenance stay in this list as well; maintItems is a subset of it.
    const targetItems = ofClient(caseload.ClientSkillTargets, 'ClientId', client);
    return {
      targetItems,
      playlistItems: ofClient(caseload.ClientSkillTargetPlaylists, 'ClientId', client),
      maintItems: targetItems.filter(isInMaintenance),
    };
  });
  // Reads both signals, so it updates on a switch and on loading. Until the lists arrive it is
  // empty.
  return { show, items: computed((): ClientSkillTargetPlaylistRow[] => lists.value?.[show.value] ?? []) };
}

/**
 * Any value other than 'Targets', a missing one included, gives 'TA'.
 */
export function subType(target: ClientSkillTargetPlaylistRow): 'T' | 'TA' {
  return target.TaskTargetTable === 'Targets' ? 'T' : 'TA';
}
