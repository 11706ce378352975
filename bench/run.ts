/*
 * Builds the demo app, measures it in Chromium and prints a Markdown table of results against
 * their limits. Each app subject has a server and a caseload of its own. Samples are taken in
 * turns, and most results are ratios of two medians, which depend less on the speed of the machine
 * than plain times do. The measurements share their pages and run in order, so a step that leaves
 * another screen behind affects the next one. A missed limit is only marked in the table.
 */
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildApp } from '../demo/buildApp.ts';
import { serve } from '../demo/server.ts';
import { createStandInService } from '../demo/standInService.ts';
import { launchOptions } from '../e2e/support/browser.ts';
import type { Caseload } from '../src/store/caseload.ts';
import { largeCaseload, smallCaseload } from './caseloads.ts';
import { openSubject, type Sample, type Subject } from './subject.ts';

await buildApp();
const browser = await chromium.launch(launchOptions);

async function openApp(caseload: Caseload): Promise<Subject> {
  const server = await serve('dist', createStandInService(caseload));
  // Closing the browser at the end also stops the servers, which would otherwise keep the process
  // alive.
  browser.on('disconnected', server.close);
  return openSubject(browser, server.url);
}

async function inSession(caseload: Caseload, trials: number): Promise<Subject> {
  const subject = await openApp(caseload);
  await subject.app.startSession('Ann Lee');
  await subject.app.installed();
  await subject.recordTrials(trials);
  return subject;
}

/** The subjects take turns, so that a busy moment of the machine hits them alike. */
async function medians(subjects: Subject[], rounds: number, sample: (subject: Subject) => Promise<Sample>) {
  const samples = subjects.map((): Sample[] => []);
  for (let round = 0; round < rounds; round++) {
    for (const [index, subject] of subjects.entries()) samples[index]?.push(await sample(subject));
  }
  // With an odd number of rounds this is the middle time: index 4 of 9. The sort works in place,
  // on the fresh array that `ofEach` makes, so the samples keep their order.
  const median = (times: number[]) => times.sort((one, other) => one - other)[Math.floor(rounds / 2)];
  // Results stand in the order of `subjects`. The two spans get their medians separately, so these
  // may come from different rounds.
  const ofEach = (span: keyof Sample) => samples.map((list) => median(list.map((times) => times[span])));
  return { whole: ofEach('whole'), sinceEvent: ofEach('sinceEvent') };
}

function print(measure: string, figures: string, result: number, limit: number, unit: string) {
  console.log(
    `| ${measure} | ${figures} | ${result.toFixed(2)}${unit}${result > limit ? ' (missed)' : ''} | ${limit}${unit} |`,
  );
}

/**
 * The limit applies to the first figure divided by the second: 30 ms and 20 ms give 1.50×. `unit`
 * only labels the two figures.
 */
function compare(
  measure: string,
  [one = Number.NaN, other = Number.NaN]: (number | undefined)[],
  limit: number,
  unit = 'ms',
) {
  print(measure, `${one.toFixed(1)} / ${other.toFixed(1)} ${unit}`, one / other, limit, '×');
}

/** Up to the home screen, which loads more than the sign-in does. */
async function firstScriptSize(): Promise<number> {
  const { app } = await openApp(smallCaseload());
  const scripts: Promise<Buffer>[] = [];
  app.page.on(
    'response',
    (response) => response.request().resourceType() === 'script' && scripts.push(response.body()),
  );
  await app.signIn();
  await app.page.waitForTimeout(1000);
  // The demo's server sends scripts uncompressed, so each is gzipped here on its own. A KB is
  // 1,000 bytes.
  return (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0) / 1000;
}

/**
 * `medium` and `large` differ only in their trials, while `small` and `large` differ in the
 * caseload too.
 */
const small = await inSession(smallCaseload(), 0);
const medium = await inSession(largeCaseload(), 200);
const large = await inSession(largeCaseload(), 2000);
/**
 * The baseline is a page with one button and a counter, opened with the same phone settings and
 * probe. It shows what a tap costs without the app.
 */
const bare = await openSubject(browser, '');
await bare.app.page.goto(
  `data:text/html,<meta name="viewport" content="width=device-width">
   <button aria-label="Correct" onclick="this.nextSibling.textContent++">+</button><p>0`,
);
/**
 * The larger one comes first because `compare` divides the first by the second.
 */
const pair = [large, small];
const tap = (name: string) => (subject: Subject) => subject.tapToPaint(subject.app.button(name));

console.log('| measure | medians | result | at most |\n|---|---|---|---|');

const summary = await medians([large, medium], 9, async (subject) => {
  await subject.app.follow('Clients');
  const time = await tap('End Session')(subject);
  // The time is already taken here. The key press only prepares the page for its next round.
  await subject.app.page.keyboard.press('Escape');
  return time;
});
compare('opening the summary, 2,000 trials / 200', summary.whole, 1.5);

const history = await medians([large, medium], 9, async (subject) => {
  await subject.app.follow('Acquisition');
  const time = await tap('History')(subject);
  await subject.app.tap('Done');
  return time;
});
compare('opening History, 2,000 trials / 200', history.whole, 1.5);

const entering = await medians(pair, 21, async (subject) => {
  // Leaves the tab first, so that every sample really enters it.
  await subject.app.follow('Clients');
  return subject.tapToPaint(subject.app.page.getByRole('link', { name: 'Acquisition' }));
});
compare('entering the Acquisition tab, large / small', entering.whole, 2);
const reloading = await medians(pair, 11, (subject) => subject.reloadToCard());
compare('reload to the first card, large / small', reloading.whole, 2.5);

/** A recording button of the shown screen, against the bare page's. */
async function compareTaps(what: string, button: string) {
  // The bare page has only a "Correct" button, whichever one the app is tapped on. Index 0 is
  // large, 1 is small and 2 is bare.
  const { whole, sinceEvent } = await medians([large, small, bare], 41, (subject) =>
    tap(subject === bare ? 'Correct' : button)(subject),
  );
  compare(`touch to paint, ${what}, large / small`, [whole[0], whole[1]], 1.5);
  compare(`touch to paint, ${what}, large / bare page`, [whole[0], whole[2]], 2.5);
  compare(`click event to paint, ${what}, large / bare page`, [sinceEvent[0], sinceEvent[2]], 2.5);
}

await compareTaps('trial', 'Correct');
for (const { app } of pair) await app.follow('Reduction');
await compareTaps('count', 'Increase');

/**
 * Must be taken before the next 180 changes, which bring the same page to 200 in total.
 */
const early = await small.heapAfterTabChanges(20);
compare('heap, 200 tab changes / 20', [await small.heapAfterTabChanges(180), early], 1.2, 'MB');
print('script for the first screens, gzipped', '', await firstScriptSize(), 80, ' KB');

await browser.close();
