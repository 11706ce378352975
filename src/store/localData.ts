import { type DocumentDatabase, openDocumentDatabase } from '../platform/documentDatabase.ts';
import { openJournal } from '../platform/journal.ts';
import { createKeyValueStore } from '../platform/keyValueStore.ts';
import type { Life } from '../platform/life.ts';
import { logFailure } from '../platform/log.ts';
import type { Caseload } from './caseload.ts';
import type { QueueDownload } from './queue.ts';
import { type Store, type Stored, setKeys } from './storedKeys.ts';

/** Everything that the app keeps on the device. */
export interface LocalData {
  store: Store;
  documents: {
    caseload: DocumentDatabase<Partial<Caseload>>;
    queue: DocumentDatabase<QueueDownload>;
  };
}

/** The store writes nothing after `life` has ended. */
export async function openLocalData(life: Life): Promise<LocalData> {
  return {
    store: createKeyValueStore(await openJournal<Stored>('key_values', life)),
    documents: {
      caseload: openDocumentDatabase('download_data', 'downloaded_data'),
      queue: openDocumentDatabase('download_data_queues', 'download_data_queues'),
    },
  };
}

/** The keys are gone at once. The result resolves when the caseload is gone too, or could not be destroyed. */
export function wipeLocalData({ store, documents }: LocalData): Promise<void> {
  store.erase();
  setKeys(store, { sessionStarted: false });
  documents.queue.destroy().catch((error) => logFailure('Could not destroy the queue download', error));
  return documents.caseload.destroy().catch((error) => logFailure('Could not destroy the caseload', error));
}
