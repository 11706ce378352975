/*
 * Configures the browser journeys: the builds come first, then tests run in parallel on a phone
 * profile, where an action or expectation may take 20 seconds.
 */
import { defineConfig } from '@playwright/test';
import { launchOptions, phone } from './e2e/support/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.test.ts',
  globalSetup: './e2e/support/builds.ts',
  outputDir: '.cache/test-results',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  // Generous, since no journey measures speed.
  timeout: 180_000,
  expect: { timeout: 20_000 },
  reporter: 'list',
  use: { ...phone, launchOptions, actionTimeout: 20_000, screenshot: 'only-on-failure' },
});
