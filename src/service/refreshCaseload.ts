import { logFailure } from '../platform/log.ts';
import type { Services } from './services.ts';

/** Downloads the caseload and replaces the stored one. On any failure the stored one stays, and the result is false. */
export async function refreshCaseload({ store, documents, webService }: Services): Promise<boolean> {
  const therapistId = store.get('therapistId');
  if (therapistId === undefined) return false;
  const erasures = store.erasures();
  const answer = await webService.serviceGet('DownloadData', { therapistId });
  // No client data may come back after a logout, or reach the next therapist.
  if (store.erasures() !== erasures) return false;
  try {
    if (!answer.ok) throw new Error(answer.failure);
    if (!Array.isArray(answer.body?.Clients)) throw new Error('the answer holds no clients');
    await documents.caseload.put(answer.body);
    return true;
  } catch (error) {
    logFailure('Could not refresh the caseload', error);
    return false;
  }
}
