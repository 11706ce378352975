/*
 * Runs the Clients page once the caseload is loaded. One signal, look, decides between the client
 * list, a chosen client and the running session, while the choice of client itself lives in the
 * store and is looked up in the caseload. Ending a session opens the summary, whose sync goes to
 * syncSession with the page's own callbacks.
 */
import { batch, computed, signal } from '@preact/signals';
import { loadCaseload } from '../service/loadCaseload.ts';
import { type SendingSite, sendingSites } from '../service/sendingSites.ts';
import type { Services } from '../service/services.ts';
import { syncSession } from '../service/syncSession.ts';
import { type Caseload, type ClientRow, noCaseload, ofClient } from '../store/caseload.ts';
import { type Store, setKeys } from '../store/storedKeys.ts';
import { filterClients } from './clientFilter.ts';
import { dashboard } from './dashboard.ts';
import { queueList } from './queueList.ts';
import { sessionSummary } from './sessionSummary.ts';
import { startFreshSession } from './startSession.ts';

export type ClientsPage = ReturnType<typeof clientsPage>;

/** A running session can be sent from here even if the device has lost its caseload. */
export function clientsCtrl(services: Services) {
  return loadCaseload(services, (caseload) => clientsPage(services, caseload), { fallback: noCaseload });
}

/**
 * A running session wins over a chosen client, so a page that is built again in mid-session
 * returns to the session.
 */
function firstLook(store: Store): 'list' | 'client' | 'session' {
  if (store.get('sessionStarted') === true) return 'session';
  return store.get('currentClient') === undefined ? 'list' : 'client';
}

function clientsPage(services: Services, caseload: Caseload) {
  const { store, time } = services;
  const look = signal(firstLook(store));
  const clientSearch = signal('');
  // Undefined when no client is chosen or the caseload does not hold the stored id, as with the
  // fallback caseload.
  const selectedClient = computed(() => ofClient(caseload.Clients, 'ClientID', store.get('currentClient'))[0]);
  const queues = queueList(services, caseload);
  const summary = sessionSummary(services, caseload);

  if (look.value === 'session') services.showTabBar();
  else services.hideTabBar();

  function clientChange(client: ClientRow) {
    setKeys(store, { currentClient: client.ClientID });
  }

  function showClient() {
    look.value = 'client';
  }

  // The summary stays open if the therapist cancels the question, since no onCancel is given. Once
  // the session has ended, the page falls back to its client.
  const syncFrom = (site: SendingSite) => () =>
    syncSession(services, site, { onProceed: summary.close, onSessionEnded: showClient });
  const sync = syncFrom(sendingSites.clients);
  const syncQueue = syncFrom(sendingSites.clientsQueue);

  return {
    hasCaseload: caseload !== noCaseload,
    look: computed(() => look.value),
    clientSearch,
    /** The select box offers every client; the list shows those that pass the filter. */
    clientList: caseload.Clients,
    clientsList: computed(() => filterClients(caseload.Clients, clientSearch.value)),
    selectedClient,
    counts: computed(() => selectedClient.value && dashboard(caseload, selectedClient.value.ClientID, time.now())),
    queues,
    summary,
    clientChange,
    clientInit(client: ClientRow) {
      // Batched, so that nothing is drawn with the new client and the old look.
      batch(() => {
        clientChange(client);
        showClient();
      });
    },
    // The current client stays in the store, so a page built anew opens on that client and not on
    // the list.
    filterShow() {
      queues.queueToggle();
      look.value = 'list';
    },
    sessionActionStart: () => startFreshSession(services, caseload),
    sessionActionStop: () => summary.open({ alwaysListsTrials: true, sync }),
    sessionActionQueue: () => summary.open({ sync: syncQueue }),
  };
}
