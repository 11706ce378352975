import type { Browser, Locator } from '@playwright/test';
import { App } from '../e2e/support/app.ts';
import { phone } from '../e2e/support/browser.ts';

export type Subject = Awaited<ReturnType<typeof openSubject>>;

/** Milliseconds up to the paint. */
export interface Sample {
  /** From the touch, or from the start of the page load. */
  whole: number;
  /** From the click event, so without the browser's delivery of the touch. */
  sinceEvent: number;
}

/** A phone under measurement, with its animations on. */
export async function openSubject(browser: Browser, url: string) {
  const page = await browser.newPage({ ...phone, reducedMotion: 'no-preference' });
  await page.addInitScript({ path: 'bench/probe.js' });
  const devTools = await page.context().newCDPSession(page);
  const app = new App(page, url);

  async function measured(): Promise<Sample> {
    await page.waitForFunction(() => 'measured' in window);
    return page.evaluate('measured');
  }

  /** Runs one sample on a CPU slowed four times. The pause lets the last one's writes and animations end. */
  async function slowed(action: () => Promise<unknown>): Promise<Sample> {
    await page.waitForTimeout(250 + Math.random() * 17); // at any moment between two frames
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await action();
    const time = await measured();
    await devTools.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return time;
  }

  return {
    app,
    async tapToPaint(control: Locator) {
      const box = await control.boundingBox();
      if (!box) throw new Error(`${control} is not shown`);
      await page.evaluate('delete window.measured');
      return slowed(() => page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2));
    },
    reloadToCard: () => slowed(() => page.reload({ waitUntil: 'commit' })),
    /** Records through the app's own button, so that the stored session is a real one. */
    async recordTrials(count: number) {
      await app.follow('Acquisition');
      await app.button('Correct').evaluate(async (button: HTMLElement, taps) => {
        for (let tap = 0; tap < taps; tap++) {
          button.click();
          await new Promise((resolve) => setTimeout(resolve));
        }
      }, count);
      await page.waitForTimeout(2000); // the last writes end
    },
    async heapAfterTabChanges(count: number) {
      await page.evaluate(async (changes) => {
        for (let change = 0; change < changes; change++) {
          document.querySelectorAll<HTMLElement>('.tab-bar a')[change % 4]?.click();
          await new Promise((resolve) => setTimeout(resolve, 60)); // the browser limits how fast the address may change
        }
      }, count);
      await devTools.send('HeapProfiler.collectGarbage');
      return (await devTools.send('Runtime.getHeapUsage')).usedSize / 1024 ** 2;
    },
  };
}
