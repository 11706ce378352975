/*
 * Turns an endpoint name and its data into an address, headers and a body, and hands them to the
 * JSON request function it was given. Queries ties each GET endpoint to its parameters and answer,
 * so a caller cannot mix them up; the POST endpoints take a finished body.
 */
import type { Answer, JsonRequest } from '../platform/http.ts';
import type { Caseload } from '../store/caseload.ts';
import type { QueueDownload, QueueList } from '../store/queue.ts';
import type { Id } from '../store/serverValues.ts';
import type { SignInResponse } from '../store/storedKeys.ts';
import type { Settings } from './settings.ts';

interface Queries {
  SignIn: { parameters: { username: string; password: string }; answer: SignInResponse };
  DownloadData: { parameters: { therapistId: Id }; answer: Partial<Caseload> };
  GetQueues: { parameters: { companyId: Id }; answer: QueueList };
  DownloadQueueData: { parameters: { queueId: Id }; answer: Partial<QueueDownload> };
}

export type SendEndpoint = 'SaveSession' | 'QueueSession';

/** The server publishes its queue endpoints under a lower-case service word. */
const serviceWords: Record<keyof Queries | SendEndpoint, string> = {
  SignIn: 'Trelvex',
  DownloadData: 'Trelvex',
  SaveSession: 'Trelvex',
  GetQueues: 'trelvex',
  DownloadQueueData: 'trelvex',
  QueueSession: 'trelvex',
};

export type WebService = ReturnType<typeof createWebService>;

/** No request has a time-out or is repeated: a second send could double a session. */
export function createWebService(request: JsonRequest, { serviceUrl, serviceCredential }: Settings) {
  // Built once and shared by both methods; servicePost copies it before adding its content type.
  const headers = { Authorization: `Basic ${serviceCredential}` };
  const url = (endpoint: keyof typeof serviceWords) =>
    `${serviceUrl}/services/${serviceWords[endpoint]}.svc/${endpoint}`;

  return {
    serviceGet<Endpoint extends keyof Queries>(endpoint: Endpoint, parameters: Queries[Endpoint]['parameters']) {
      // Only the values are encoded, since the names are the fixed ones from Queries. A queueId of
      // 7 ends the address in trelvex.svc/DownloadQueueData?queueId=7.
      const query = Object.entries(parameters).map(([name, value]) => `${name}=${encodeURIComponent(value)}`);
      const answer = request(`${url(endpoint)}?${query.join('&')}`, { method: 'GET', headers });
      // The cast checks nothing at run time. The body may be null or lack its lists, so callers
      // need their own defaults.
      return answer as Promise<Answer<Queries[Endpoint]['answer'] | null>>;
    },
    // The body goes out as it is, so the caller must already have made JSON of it.
    servicePost(endpoint: SendEndpoint, body: string) {
      return request(url(endpoint), {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body,
      });
    },
  };
}
