/*
 * Builds the app three times, one after another, into directories of their own: as it is, with
 * renamed scripts, and with another entry script.
 */
import { buildApp } from '../../demo/buildApp.ts';

export const builds = { app: 'dist', nextVersion: '.cache/next-version', timeClock: '.cache/time-clock' };

export default async function buildAll(): Promise<void> {
  await buildApp();

  // Every script of this one has another name, as after a real release.
  const output = { entryFileNames: 'assets/next-[hash].js', chunkFileNames: 'assets/next-[hash].js' };
  await buildApp({ build: { outDir: builds.nextVersion, rolldownOptions: { output } } });

  // Runs before the page is processed, while the HTML still names the source script.
  const swapEntry = (html: string) => html.replace('/src/app/main.ts', '/e2e/support/timeClockEntry.ts');
  await buildApp({
    build: { outDir: builds.timeClock },
    plugins: [{ name: 'time-clock-entry', transformIndexHtml: { order: 'pre', handler: swapEntry } }],
  });
}
