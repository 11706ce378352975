/*
 * Answers the app's requests in place of the real web service. A request enters through `handle`,
 * which uses up an override if one waits for that endpoint and otherwise passes it to `answer`.
 * Saving and queueing change the queues that the two queue downloads read, so the order of
 * requests matters. Each service has its own queues, records and overrides.
 */
import type { Caseload } from '../src/store/caseload.ts';
import { sameId } from '../src/store/serverValues.ts';
import type { SessionRecord } from '../src/store/sessionRecord.ts';
import { demoCredential, demoProfile, demoSignIn } from './account.ts';
import { demoCaseload } from './caseload.ts';
import { createQueues } from './queues.ts';

export type Endpoint = 'SignIn' | 'DownloadData' | 'SaveSession' | 'GetQueues' | 'DownloadQueueData' | 'QueueSession';

/** An HTTP status, or a way of not answering properly. */
export type Failure = number | 'no answer' | 'not JSON';

export type StandInService = ReturnType<typeof createStandInService>;

/** The web service's six endpoints over data in memory, with the levers that tests need. */
export function createStandInService(caseload: Caseload = demoCaseload()) {
  const queues = createQueues();
  const saved: SessionRecord[] = [];
  const queued: SessionRecord[] = [];
  // Overrides wait under the endpoint's name, first in, first out. Each receives a function that
  // gives the normal answer, to call late or not at all.
  const overrides = new Map<string, ((answer: () => Promise<Response>) => Promise<Response>)[]>();

  function clientName(id: unknown) {
    const client = caseload.Clients.find((row) => sameId(row.ClientID, id));
    return client ? `${client.FirstName} ${client.LastName}` : `Client ${id}`;
  }

  /** An answer of undefined refuses the request. */
  const endpoints: Record<string, (query: URLSearchParams, record: SessionRecord) => unknown> = {
    'GET /services/Trelvex.svc/SignIn': (query) =>
      query.get('username') === demoSignIn.username && query.get('password') === btoa(demoSignIn.password)
        ? { Profile: [demoProfile] }
        : undefined,
    'GET /services/Trelvex.svc/DownloadData': (query) =>
      sameId(query.get('therapistId'), demoProfile.TherapistId) ? caseload : undefined,
    'GET /services/trelvex.svc/GetQueues': (query) =>
      sameId(query.get('companyId'), demoProfile.CompanyID)
        ? {
            Queues: queues
              .sessions()
              .map(({ QueueID, ClientID, DateCreated }) => ({ QueueID, Client: clientName(ClientID), DateCreated })),
          }
        : undefined,
    'GET /services/trelvex.svc/DownloadQueueData': (query) => queues.download(Number(query.get('queueId'))),
    'POST /services/Trelvex.svc/SaveSession': (_, record) => {
      saved.push(record);
      // A saved session leaves the queue it was taken up from. If it was never queued, nothing is
      // deleted.
      queues.finish(record.QueueID);
      return { Result: 'Saved' };
    },
    'POST /services/trelvex.svc/QueueSession': (_, record) => {
      queues.add(record);
      queued.push(record);
      return { Result: 'Queued' };
    },
  };

  async function answer(request: Request): Promise<Response> {
    const url = new URL(request.url);
    // Method and path must match exactly, including case: some paths have "Trelvex.svc" and others
    // "trelvex.svc", and the wrong one gets a 404.
    const endpoint = endpoints[`${request.method} ${url.pathname}`];
    const posted = request.method === 'POST';
    if (!endpoint) return new Response(null, { status: 404 });
    if (request.headers.get('Authorization') !== `Basic ${demoCredential}`) return new Response(null, { status: 401 });
    if (posted && request.headers.get('Content-Type') !== 'application/json')
      return new Response(null, { status: 415 });
    // The body is read only after the checks above. For a GET the second argument is `false`,
    // which those endpoints ignore.
    const body = endpoint(url.searchParams, posted && (await request.json()));
    return body === undefined ? new Response(null, { status: 403 }) : Response.json(body);
  }

  function overrideNext(endpoint: Endpoint, override: (answer: () => Promise<Response>) => Promise<Response>) {
    overrides.set(endpoint, [...(overrides.get(endpoint) ?? []), override]);
  }

  return {
    caseload,
    queues,
    /** The bodies that were accepted. */
    saved,
    queued,
    /** Rejects when no answer is to be given. */
    handle(request: Request): Promise<Response> {
      // Only the last part of the path counts, so the name 'GetQueues' is enough. `shift` removes
      // the override, so it serves one request.
      const override = overrides.get(new URL(request.url).pathname.split('/').at(-1) ?? '')?.shift();
      return override ? override(() => answer(request)) : answer(request);
    },
    failNext(endpoint: Endpoint, failure: Failure) {
      // The endpoint itself never runs, so a failed save stores nothing and leaves the queue as it
      // was. The thrown error makes `handle` reject, which demo/server.ts turns into an answer
      // that breaks off.
      overrideNext(endpoint, async () => {
        if (failure === 'no answer') throw new Error('No answer');
        return failure === 'not JSON'
          ? new Response('<html>Welcome to the guest network</html>')
          : new Response(null, { status: failure });
      });
    },
    answerNext(endpoint: Endpoint, body: unknown) {
      overrideNext(endpoint, async () => Response.json(body));
    },
    /** The next request waits until the result is called, and then fails with the given status or is answered. */
    holdNext(endpoint: Endpoint): (status?: number) => void {
      // A promise runs its callback at once, so `release` is already the real resolver when it is
      // returned.
      let release: (status?: number) => void = () => {};
      const released = new Promise<number | undefined>((resolve) => {
        release = resolve;
      });
      overrideNext(endpoint, async (answer) => {
        const status = await released;
        // The normal answer is worked out only after the release, so it shows the queues as they
        // are then. If the release comes before the request, the request does not wait.
        return status ? new Response(null, { status }) : answer();
      });
      return release;
    },
  };
}
