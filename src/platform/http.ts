import type { Life } from './life.ts';
import { reasonText } from './log.ts';

/** `failure` is short enough to show. It is empty when no answer came. */
export type Answer<Body> = { ok: true; body: Body } | { ok: false; failure: string };

export type JsonRequest = (
  url: string,
  init: Pick<RequestInit, 'method' | 'headers' | 'body'>,
) => Promise<Answer<unknown>>;

/** A request that is outstanding when `life` ends is abandoned: its caller never hears of it again. */
export function createJsonRequest(send: typeof fetch, life: Life): JsonRequest {
  async function exchange(url: string, init: RequestInit): Promise<Answer<unknown>> {
    let text: string;
    try {
      // Without credentials the browser does not meet a 401 with a password box of its own.
      const response = await send(url, { ...init, cache: 'no-store', credentials: 'omit', signal: life });
      if (!response.ok) return { ok: false, failure: response.statusText || String(response.status) };
      text = await response.text();
    } catch {
      return { ok: false, failure: '' };
    }
    try {
      return { ok: true, body: JSON.parse(text) };
    } catch (error) {
      return { ok: false, failure: reasonText(error) };
    }
  }

  return (url, init) =>
    new Promise((resolve) => {
      exchange(url, init).then((answer) => life.aborted || resolve(answer));
    });
}
