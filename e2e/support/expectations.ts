import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

/** Equal as JSON text, so the order of keys and the types of values count. */
export function expectExactly(received: unknown, expected: unknown): void {
  expect(JSON.stringify(received, null, 1)).toBe(JSON.stringify(expected, null, 1));
}

/** Nothing scrolls sideways or spills out of its box, but for swipe rows, which are meant to. */
export async function expectToFit(page: Page, screen: string): Promise<void> {
  const spilling = await page.evaluate(() => {
    const tooWide = (element: Element) => element.scrollWidth > element.clientWidth + 1;
    // Tall letters reach a little beyond a tight line.
    const tooTall = (element: Element) =>
      element.scrollHeight > element.clientHeight + 6 && getComputedStyle(element).overflowY !== 'auto';
    return (
      [...document.querySelectorAll('body *')]
        .filter(
          (element) => element.checkVisibility() && element.clientWidth > 1 && (tooWide(element) || tooTall(element)),
        )
        // A field scrolls its own text, and the calendar borrows the popup's padding.
        .filter((element) => !element.matches('.swipe-row, input, select, .popup-body:has(calendar-date)'))
        .map((element) => `${element.tagName}.${element.className}: ${element.textContent?.slice(0, 40)}`)
    );
  });
  expect.soft(spilling, screen).toEqual([]);
}

export async function expectUsable(page: Page, screen: string): Promise<void> {
  await expectToFit(page, screen);
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axe.source);
  const violations = await page.evaluate(async () => {
    const runOnly = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
    const results = await (Reflect.get(window, 'axe') as typeof axe).run({ runOnly });
    return results.violations.flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html.slice(0, 200)}`));
  });
  expect.soft(violations, screen).toEqual([]);
}
