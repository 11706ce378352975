import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { mkdtemp, rm } from 'node:fs/promises';
import { type AddressInfo, createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect } from '@playwright/test';
import { findWebKitDriver, findXvfb } from '../../scripts/findBrowsers.ts';

export type WebKit = Awaited<ReturnType<typeof openSession>>;

const patiently = <Result>(action: () => Promise<Result>) => expect(action).toPass({ timeout: 30_000 });

async function freePort(): Promise<number> {
  const probe = createServer().listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const { port } = probe.address() as AddressInfo;
  await once(probe.close(), 'close');
  return port;
}

/** Runs `visit` in the engine of an iPhone's browser, as Linux has it, with a new profile. */
export async function withWebKit(visit: (browser: WebKit) => Promise<void>): Promise<void> {
  const home = await mkdtemp(join(tmpdir(), 'korvalo-webkit-'));
  const display = spawn(findXvfb() ?? 'Xvfb', ['-displayfd', '1'], { stdio: ['ignore', 'pipe', 'ignore'] });
  const [displayNumber] = await once(display.stdout, 'data');
  const port = await freePort();
  const driver = spawn(findWebKitDriver() ?? 'WebKitWebDriver', [`--port=${port}`, '--host=127.0.0.1'], {
    stdio: 'ignore',
    env: {
      PATH: process.env.PATH,
      HOME: home,
      DISPLAY: `:${String(displayNumber).trim()}`,
      WEBKIT_DISABLE_SANDBOX_THIS_IS_DANGEROUS: '1', // it cannot start in a container, and only our own pages load
      LIBGL_ALWAYS_SOFTWARE: '1',
      NO_AT_BRIDGE: '1',
    },
  });
  try {
    await patiently(() => fetch(`http://127.0.0.1:${port}/status`));
    await visit(await openSession(`http://127.0.0.1:${port}/session`));
  } finally {
    driver.kill();
    display.kill(); // the browser ends with its display
    await rm(home, { recursive: true, force: true, maxRetries: 5 });
  }
}

/** Runs in the page. */
function readAll(xpath: string, property: string): unknown[] {
  const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE);
  return Array.from({ length: found.snapshotLength }, (_, index) =>
    Reflect.get(found.snapshotItem(index) ?? {}, property),
  );
}

/** The little of WebDriver that a visit needs. Elements are given as XPath. */
async function openSession(sessions: string) {
  async function post(url: string, body: object) {
    const response = await fetch(url, { method: 'POST', body: JSON.stringify(body) });
    const { value } = await response.json();
    if (!response.ok) throw new Error(`${value.error}: ${url} ${JSON.stringify(body)}`);
    return value;
  }

  const { sessionId } = await post(sessions, { capabilities: { alwaysMatch: {} } });
  const command = (path: string, body = {}) => post(`${sessions}/${sessionId}/${path}`, body);
  const find = (xpath: string) => command('element', { using: 'xpath', value: xpath });

  /** Waits until the element takes a click. */
  const click = (xpath: string) =>
    patiently(async () => command(`element/${Object.values(await find(xpath))[0]}/click`));

  return {
    command,
    click,
    /** A button or a link, by its text or its label. */
    tap: (name: string, within = '') =>
      click(`${within}//*[self::button or self::a][normalize-space()="${name}" or @aria-label="${name}"]`),
    /** Clicks into a field, and presses the keys. */
    async type(xpath: string, text: string) {
      await click(xpath);
      const actions = [...text].flatMap((value) => ['keyDown', 'keyUp'].map((type) => ({ type, value })));
      await command('actions', { actions: [{ type: 'key', id: 'keyboard', actions }] });
    },
    /** Waits until the elements' values of the property are the expected ones. */
    expectAll: (xpath: string, property: string, expected: unknown[]) =>
      patiently(async () => {
        const script = `return (${readAll})(...arguments)`;
        expect(await command('execute/sync', { script, args: [xpath, property] })).toEqual(expected);
      }),
    /** Runs `action` in a second tab. That is closed afterwards, once `meanwhile` has run in the first. */
    async inAnotherTab(action: () => Promise<void>, meanwhile?: () => Promise<void>) {
      const first = await (await fetch(`${sessions}/${sessionId}/window`)).json();
      const second = await command('window/new', { type: 'tab' });
      await command('window', second);
      await action();
      await command('window', { handle: first.value });
      await meanwhile?.();
      await command('window', second);
      await fetch(`${sessions}/${sessionId}/window`, { method: 'DELETE' });
      await command('window', { handle: first.value });
    },
  };
}
