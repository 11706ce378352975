/*
 * Tests the web service together with the real JSON request function, over a fake fetch. They
 * cover how an address is built, how a bad reply becomes a failed answer, and what happens to a
 * reply that outlives its page.
 */
import { expect, test, vi } from 'vitest';
import { settle } from '../../testing/phone.ts';
import { createJsonRequest } from '../platform/http.ts';
import { createWebService } from './webService.ts';

/**
 * Unless a test passes its own signal, the page's life never ends.
 */
function client(respond: () => Promise<Response>, life = new AbortController().signal) {
  const send = vi.fn<typeof fetch>(respond);
  const settings = { serviceUrl: 'https://service.test', serviceCredential: 'YTpi', reportTo: [], reportCc: [] };
  return { send, ...createWebService(createJsonRequest(send, life), settings) };
}

test('a query is encoded, authorized and never cached', async () => {
  const { send, serviceGet } = client(async () => Response.json({}));
  // Unencoded, the & would start another parameter and the + could be read as a space.
  await serviceGet('SignIn', { username: 'a&b c', password: '+/=' });
  expect(send).toHaveBeenCalledWith(
    'https://service.test/services/Trelvex.svc/SignIn?username=a%26b%20c&password=%2B%2F%3D',
    expect.objectContaining({ cache: 'no-store', headers: { Authorization: 'Basic YTpi' } }),
  );
});

// The status phrase is the failure text if there is one, otherwise the status number; a message in
// the body is not used. A rejected fetch also becomes a failed answer, not a rejection.
test.each([
  ['an error status', async () => new Response('{}', { status: 503, statusText: 'Busy' }), 'Busy'],
  ['a refusal in JSON', async () => Response.json({ Message: 'Invalid' }, { status: 400 }), '400'],
  ['a status without a phrase', async () => new Response('{}', { status: 503 }), '503'],
  ['a success that is not JSON', async () => new Response('<html>'), expect.stringContaining('JSON')],
  ['no answer', () => Promise.reject(new TypeError('Failed to fetch')), ''],
])('%s is a failure', async (_, respond, failure) => {
  expect(await client(respond).servicePost('SaveSession', '{}')).toEqual({ ok: false, failure });
});

test('an answer that comes after a page reload is never handled', async () => {
  const page = new AbortController();
  const handled = vi.fn();
  // finally would run on success and on failure alike, so a handler that is not called means the
  // promise stays pending.
  client(async () => Response.json({}), page.signal)
    .servicePost('SaveSession', '{}')
    .finally(handled);
  page.abort();
  await settle();
  expect(handled).not.toHaveBeenCalled();
});
