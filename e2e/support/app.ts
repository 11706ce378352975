import { expect, type Locator, type Page } from '@playwright/test';
import { demoSignIn } from '../../demo/account.ts';

/** The app as a therapist sees it: everything is found by role and name. */
export class App {
  constructor(
    readonly page: Page,
    readonly url: string,
  ) {}

  button(name: string, within: Locator | Page = this.page) {
    return within.getByRole('button', { name, exact: true });
  }

  async tap(name: string, within?: Locator) {
    await this.button(name, within).click();
  }

  field(label: string, within: Locator | Page = this.page) {
    return within.getByLabel(label).filter({ visible: true });
  }

  async choose(label: string, text: string, within: Locator | Page = this.page) {
    const select = within.getByRole('combobox', { name: label });
    const value = await select.locator('option', { hasText: text }).first().getAttribute('value');
    await select.selectOption({ value: value ?? '' });
  }

  text(text: string) {
    return this.page.getByText(text).filter({ visible: true });
  }

  popup(title: string) {
    return this.page.getByRole('dialog', { name: title, exact: true });
  }

  async answer(title: string, button = 'OK') {
    await this.tap(button, this.popup(title));
  }

  /** A target card or a behaviour entry. */
  card(name?: string) {
    return this.page.getByRole('article', { name });
  }

  /** A tab, a home tile or an entry of the open menu. */
  async follow(name: string) {
    await this.page.getByRole('link', { name, exact: true }).click();
  }

  async menu(entry: string) {
    await this.tap('Menu');
    await this.popup('Menu').getByText(entry, { exact: true }).click();
  }

  async open(address = '') {
    await this.page.goto(this.url + (address && `#${address}`));
  }

  /** The browser's Back, which the app may refuse. */
  async back() {
    await this.page.evaluate(
      () =>
        new Promise((resolve) => {
          addEventListener('popstate', () => setTimeout(resolve, 50), { once: true });
          history.back();
        }),
    );
  }

  /** Moves a finger over the glass, and rests before lifting it so that nothing is flung. */
  async drag(from: { x: number; y: number }, to: { x: number; y: number }) {
    const glass = await this.page.context().newCDPSession(this.page);
    await glass.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let step = 1; step <= 10; step++) {
      const point = { x: from.x + ((to.x - from.x) * step) / 10, y: from.y + ((to.y - from.y) * step) / 10 };
      await glass.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
      await this.page.waitForTimeout(step < 10 ? 20 : 150);
    }
    await glass.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await glass.detach();
  }

  /** Holds the phone's clock at a local time of 3 May 2017, which is five hours behind UTC. */
  async setTime(time: string) {
    await this.page.clock.setFixedTime(`2017-05-03T${time}-05:00`);
  }

  async expectAt(address: string) {
    await expect(this.page).toHaveURL(`${this.url}#${address}`);
  }

  /** Waits for the app's own page reload that `action` leads to. */
  async reloading(action: () => Promise<void>) {
    const before = await this.page.locator('main').elementHandle();
    await action();
    await expect.poll(() => before?.evaluate((main) => main.isConnected)).toBe(false);
  }

  async enterCredentials({ username, password } = demoSignIn) {
    await this.field('Username').fill(username);
    await this.field('Password').fill(password);
    await this.tap('Log in');
  }

  async signIn() {
    await this.open();
    await this.enterCredentials();
    await this.expectAt('/home');
  }

  async chooseClient(name: string) {
    await this.page.getByRole('list', { name: 'Clients' }).getByRole('button', { name }).first().click();
  }

  async startSession(client: string) {
    await this.signIn();
    await this.follow('Pindle');
    await this.chooseClient(client);
    await this.reloading(() => this.tap('Start Session'));
  }

  async tapQueue(client: string) {
    await this.tap('Queues');
    await this.page.getByRole('list', { name: 'Queues' }).getByRole('button', { name: client }).first().click();
  }

  async teach(skill: string) {
    await this.follow('Acquisition');
    await this.choose('Select Skill', skill);
  }

  async recordTrials(...buttons: string[]) {
    for (const button of buttons) await this.tap(button, this.card().first());
  }

  async writeNotes(text: string) {
    await this.tap('Session Notes');
    await this.page.getByPlaceholder('Enter session notes here...').fill(text);
    await this.answer('Session Notes', 'Save');
  }

  async startIntervals(card: Locator, seconds: number, count: number) {
    await card.getByPlaceholder('ss').fill(String(seconds));
    await this.field('How many intervals?', card).fill(String(count));
    await this.tap('Start', card);
  }

  /** The rows of the open summary or History. */
  trials() {
    return this.page.getByRole('dialog').locator('tbody tr');
  }

  async takeBack(row: number) {
    await this.tap('Delete', this.trials().nth(row));
  }

  async openSummary(opener: 'End Session' | 'Queue Session' = 'End Session') {
    await this.follow('Clients');
    await this.tap(opener);
  }

  async syncWithoutBilling() {
    await this.openSummary();
    await this.tap('Sync Data');
    await this.answer('Alert!', 'Sync without Billing');
  }

  async queueSession() {
    await this.openSummary('Queue Session');
    await this.tap('Sync Data');
    await this.answer('Alert!', 'Queue Session');
  }

  async acceptSuccess() {
    await this.reloading(() => this.answer('Success!'));
  }

  /** Waits until the app's files are in the offline cache. */
  async installed() {
    await expect.poll(() => this.page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
  }

  /** Everything in the browser's storage, as text. A read waits for the writes before it. */
  stored(): Promise<string> {
    return this.page.evaluate(async () => {
      const result = <Value>(request: IDBRequest<Value>) =>
        new Promise<Value>((resolve) => request.addEventListener('success', () => resolve(request.result)));
      const contents: unknown[] = [{ ...localStorage }, { ...sessionStorage }];
      for (const { name = '' } of await indexedDB.databases()) {
        const database = await result(indexedDB.open(name));
        for (const store of database.objectStoreNames) {
          contents.push(await result(database.transaction(store).objectStore(store).getAll()));
        }
        database.close();
      }
      return JSON.stringify(contents);
    });
  }

  /** Makes the device refuse writes, as a full one does, or take them again. */
  async setStorageFull(full: boolean) {
    await this.page.evaluate((refuse) => {
      const { prototype } = IDBObjectStore;
      // An add of the key that was just put aborts the transaction later on, like a write beyond the quota.
      const original: typeof prototype.put = Reflect.get(prototype, 'originalPut') ?? prototype.put;
      Reflect.set(prototype, 'originalPut', original);
      prototype.put = function (...request) {
        const written = original.apply(this, request);
        if (refuse) this.add(...request);
        return written;
      };
    }, full);
  }
}
