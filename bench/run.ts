import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { buildApp } from '../demo/buildApp.ts';
import { serve } from '../demo/server.ts';
import { createStandInService } from '../demo/standInService.ts';
import { launchOptions } from '../e2e/support/browser.ts';
import type { Caseload } from '../src/store/caseload.ts';
import { largeCaseload, smallCaseload } from './caseloads.ts';
import { openSubject, type Subject } from './subject.ts';

await buildApp();
const browser = await chromium.launch(launchOptions);

async function openApp(caseload: Caseload): Promise<Subject> {
  const server = await serve('dist', createStandInService(caseload));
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
async function medians(subjects: Subject[], samples: number, sample: (subject: Subject) => Promise<number>) {
  const times = subjects.map((): number[] => []);
  for (let round = 0; round < samples; round++) {
    for (const [index, subject] of subjects.entries()) times[index]?.push(await sample(subject));
  }
  return times.map((list) => list.sort((one, other) => one - other)[Math.floor(samples / 2)] ?? Number.NaN);
}

function print(measure: string, figures: string, result: number, limit: number, unit: string) {
  console.log(
    `| ${measure} | ${figures} | ${result.toFixed(2)}${unit}${result > limit ? ' (missed)' : ''} | ${limit}${unit} |`,
  );
}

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
  return (await Promise.all(scripts)).reduce((sum, script) => sum + gzipSync(script).length, 0) / 1000;
}

const small = await inSession(smallCaseload(), 0);
const medium = await inSession(largeCaseload(), 200);
const large = await inSession(largeCaseload(), 2000);
const bare = await openSubject(browser, '');
await bare.app.page.goto(
  `data:text/html,<meta name="viewport" content="width=device-width">
   <button aria-label="Correct" onclick="this.nextSibling.textContent++">+</button><p>0`,
);
const pair = [large, small];
const tap = (name: string) => (subject: Subject) => subject.tapToPaint(subject.app.button(name));

console.log('| measure | medians | result | at most |\n|---|---|---|---|');

const summary = await medians([large, medium], 9, async (subject) => {
  await subject.app.follow('Clients');
  const time = await tap('End Session')(subject);
  await subject.app.page.keyboard.press('Escape');
  return time;
});
compare('opening the summary, 2,000 trials / 200', summary, 10);

const entering = await medians(pair, 21, async (subject) => {
  await subject.app.follow('Clients');
  return subject.tapToPaint(subject.app.page.getByRole('link', { name: 'Acquisition' }));
});
compare('entering the Acquisition tab, large / small', entering, 2);
compare('reload to the first card, large / small', await medians(pair, 11, (subject) => subject.reloadToCard()), 2.5);

const [largeTrial, smallTrial, bareTap] = await medians([...pair, bare], 41, tap('Correct'));
for (const { app } of pair) await app.follow('Reduction');
const [largeCount, smallCount] = await medians(pair, 41, tap('Increase'));
compare('tap to paint, trial, large / small', [largeTrial, smallTrial], 1.5);
compare('tap to paint, count, large / small', [largeCount, smallCount], 1.5);
compare('tap to paint, trial, large / bare page', [largeTrial, bareTap], 2.5);
compare('tap to paint, count, large / bare page', [largeCount, bareTap], 2.5);

const early = await small.heapAfterTabChanges(20);
compare('heap, 200 tab changes / 20', [await small.heapAfterTabChanges(180), early], 1.2, 'MB');
print('script for the first screens, gzipped', '', await firstScriptSize(), 80, ' KB');

await browser.close();
