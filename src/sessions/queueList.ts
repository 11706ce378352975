/*
 * Fetches the list of queued sessions and opens the one that the therapist picks. A single state
 * drives the page: closed offers the button, an array shows its rows, and asked shows neither. A
 * picked session is downloaded, normalised, matched to a client and stored before beginSession
 * takes over.
 */
import { computed, signal } from '@preact/signals';
import { logFailure } from '../platform/log.ts';
import type { Services } from '../service/services.ts';
import { type Caseload, ofClient } from '../store/caseload.ts';
import type { QueueDownload, QueueRow } from '../store/queue.ts';
import { type Id, listOrEmpty } from '../store/serverValues.ts';
import { continuedSessionKeys, newestFirst, normaliseQueue } from './queuedSession.ts';
import { beginSession } from './startSession.ts';

export type QueueListCtrl = ReturnType<typeof queueList>;

/** The company's queued sessions, on the Clients page. */
export function queueList(services: Services, caseload: Caseload) {
  const { store, documents, webService, overlay, popups, time } = services;
  /** The state stays `asked` when the request fails, and no button shows then. */
  const state = signal<'closed' | 'asked' | QueueRow[]>('closed');

  async function getQueues() {
    state.value = 'asked';
    // The company is taken from the first profile, even if there are several.
    const companyId = listOrEmpty(store.get('profile')?.Profile)[0]?.CompanyID ?? '';
    const answer = await overlay.during('Fetching queues...', () => webService.serviceGet('GetQueues', { companyId }));
    if (answer.ok) state.value = newestFirst(listOrEmpty(answer.body?.Queues));
    else logFailure('Could not fetch the queues', answer.failure);
  }

  /** No key changes until all that can fail is done, so a later fresh session is never taken for a continued one. */
  async function clientInitQ(queueId: Id, answer: Partial<QueueDownload> | null) {
    const normalised = normaliseQueue(answer, caseload);
    // The client of the first queued session stands for the whole download. If the caseload lacks
    // that client, the throw comes before anything is stored.
    const [client] = ofClient(caseload.Clients, 'ClientID', normalised.QueueSessions[0]?.ClientID);
    if (!client) throw new Error('it holds no session of a client in the caseload');
    // The session starts from what the document gives back, so a write or a read that fails ends
    // here, with no session begun.
    await documents.queue.put(normalised);
    const download = await documents.queue.get();
    const therapist = store.get('therapistId');
    beginSession(services, continuedSessionKeys(caseload, { queueId, download, client, therapist, now: time.now() }));
  }

  async function grabQueue({ QueueID: queueId }: QueueRow) {
    // A failed request is logged inside; what clientInitQ throws reaches the catch, which also
    // tells the therapist.
    try {
      await overlay.during('Downloading Data...', async () => {
        const answer = await webService.serviceGet('DownloadQueueData', { queueId });
        if (answer.ok) await clientInitQ(queueId, answer.body);
        else logFailure('Could not download the queued session', answer.failure);
      });
    } catch (error) {
      logFailure('Could not open the queued session', error);
      await popups.alert('Error!', 'This queued session could not be opened. Its client may not be in your caseload.');
    }
  }

  return {
    offered: computed(() => state.value === 'closed'),
    rows: computed(() => (Array.isArray(state.value) ? state.value : undefined)),
    getQueues,
    grabQueue,
    queueToggle() {
      // Works from any state, so the button is offered again even after a failed request.
      state.value = 'closed';
    },
  };
}
