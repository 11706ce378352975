import 'fake-indexeddb/auto';
import { signal } from '@preact/signals';
import { IDBFactory } from 'fake-indexeddb';
import { vi } from 'vitest';
import { demoCredential, demoSignIn } from '../demo/account.ts';
import { demoCaseload } from '../demo/caseload.ts';
import { createStandInService } from '../demo/standInService.ts';
import { startApp } from '../src/app/startApp.ts';
import type { states } from '../src/app/states.ts';
import type { AddressBar } from '../src/platform/addressBar.ts';
import type { MailDraft } from '../src/platform/mail.ts';
import { createToast } from '../src/platform/toast.ts';
import type { StateName } from '../src/service/services.ts';
import { type Caseload, ofClient } from '../src/store/caseload.ts';
import { openLocalData } from '../src/store/localData.ts';

type Ctrl<Name extends StateName> = ReturnType<(typeof states)[Name]['build']>['ctrl'];

export const [ann, ben, joanne] = [12, 112, 31];

export function present<Value>(value: Value | undefined): Value {
  if (value === undefined) throw new Error('Expected a value');
  return value;
}

/** Lets the databases and the service, which all live in this process, finish what they were asked. */
export async function settle(): Promise<void> {
  for (let turn = 0; turn < 60; turn++) await new Promise(setImmediate);
}

function memoryAddressBar(): AddressBar {
  let address = '';
  const write = (next: string) => {
    address = next;
  };
  return {
    canGoBack: signal(false),
    read: () => address,
    push: write,
    replace: write,
    revisited: false,
    back() {},
    catchBack() {},
    listen() {},
  };
}

export type Phone = Awaited<ReturnType<typeof signedIn>>;

/**
 * The whole app without its templates, on a new device, against the stand-in service with the given lists in place of
 * the demo's. The clock stands at 9:07 on 3 May 2017 (14:07 UTC) until told to move, and every draw takes the first.
 */
export async function signedIn(lists: Partial<Caseload> = {}) {
  vi.useRealTimers();
  vi.useFakeTimers({
    now: new Date(2017, 4, 3, 9, 7),
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  globalThis.indexedDB = new IDBFactory();

  const service = createStandInService({ ...demoCaseload(), ...lists });
  const draws: number[] = [];
  const drafts: MailDraft[] = [];
  const device = {
    addressBar: memoryAddressBar(),
    fetch: (url: RequestInfo | URL, init?: RequestInit) => service.handle(new Request(url, { ...init, signal: null })),
    toast: createToast(),
    chance: () => draws.shift() ?? 0,
    mail: { open: (draft: MailDraft) => drafts.push(draft) },
    settings: {
      serviceUrl: 'https://service.test',
      serviceCredential: demoCredential,
      reportTo: ['help@service.test'],
      reportCc: [],
    },
  };
  let launch = new AbortController();
  let data = await openLocalData(launch.signal);
  let app = startApp({ ...data, ...device }, launch.signal);

  const phone = {
    service,
    /** The next random numbers. */
    draws,
    drafts,
    get store() {
      return data.store;
    },
    get documents() {
      return data.documents;
    },
    get page() {
      return app.value;
    },
    get record() {
      return present(data.store.get('sessionData'));
    },
    get popup() {
      return app.value.popups.shown.value.at(-1);
    },

    /** Goes to a screen and gives its controller. */
    open<Name extends StateName>(name: Name): Ctrl<Name> {
      app.value.navigation.go(name);
      return present(app.value.navigation.screens.value.find((screen) => screen.name === name)).content
        .ctrl as Ctrl<Name>;
    },
    clients: () => present(phone.open('tabsController.clients').value),
    teaching: () => present(phone.open('tabsController.acquisition').teaching.value),
    behaviour: (name: string) =>
      present(phone.open('tabsController.reduction').items.value.find((item) => item.name === name)),

    /** Presses the top popup's button of that label, or gives a prompt or a picker its value. */
    async answer(reply: string | number) {
      await settle();
      const popup = present(phone.popup);
      if (popup.kind === 'question') popup.answer(present(popup.buttons.find(({ label }) => label === reply)).value);
      else popup.answer(reply as never);
      await settle();
    },
    async wait(milliseconds: number) {
      vi.advanceTimersByTime(milliseconds);
      await settle();
    },
    /** Time passes and no timer runs. */
    sleep: (milliseconds: number) => vi.setSystemTime(Date.now() + milliseconds),
    /** Closes the app and opens it again over what reached the device, by default at the same address. */
    async relaunch(address = device.addressBar.read()) {
      await settle();
      launch.abort();
      launch = new AbortController();
      device.addressBar.replace(address);
      data = await openLocalData(launch.signal);
      app = startApp({ ...data, ...device }, launch.signal);
      await data.documents.caseload.get().catch(() => {});
      await settle();
    },

    async startSession(client: number) {
      const clients = phone.clients();
      clients.clientInit(present(ofClient(clients.clientList, 'ClientID', client)[0]));
      clients.sessionActionStart();
      await phone.wait(500);
    },
    async takeUpQueue(queueId = 1) {
      phone.clients().queues.grabQueue({ QueueID: queueId });
      await settle();
      await phone.wait(500);
    },
    /** Sends the session from the Clients page, up to the popup with the outcome. */
    async send() {
      const clients = phone.clients();
      clients.sessionActionStop();
      clients.summary.sync();
      await phone.answer('Sync without Billing');
    },
  };

  const login = phone.open('login');
  await settle();
  login.username.value = demoSignIn.username;
  login.password.value = demoSignIn.password;
  await login.login();
  await settle();
  return phone;
}

/** A session that started at 9:07:00, half a second ago. */
export async function inSession(client = ann, lists: Partial<Caseload> = {}): Promise<Phone> {
  const phone = await signedIn(lists);
  await phone.startSession(client);
  return phone;
}
