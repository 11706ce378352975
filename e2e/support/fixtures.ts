import { test as base, expect } from '@playwright/test';
import { type Server, serve } from '../../demo/server.ts';
import { createStandInService, type StandInService } from '../../demo/standInService.ts';
import { App } from './app.ts';
import { Billing } from './billing.ts';
import { builds } from './builds.ts';

export { expect };

/** Every journey has a service and a phone of its own, and fails on any error that the app does not handle. */
export const test = base.extend<{ service: StandInService; server: Server; app: App; billing: Billing }>({
  // biome-ignore lint/correctness/noEmptyPattern: the runner reads a fixture's needs off this pattern
  service: ({}, use) => use(createStandInService()),
  async server({ service }, use) {
    const server = await serve(builds.app, service);
    await use(server);
    server.close();
  },
  async app({ page, server }, use) {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => /Content Security Policy/.test(message.text()) && errors.push(message.text()));
    await use(new App(page, server.url));
    expect(errors).toEqual([]);
  },
  billing: ({ app }, use) => use(new Billing(app)),
});
