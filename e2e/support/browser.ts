import type { BrowserContextOptions } from '@playwright/test';
import { findChromium } from '../../scripts/findBrowsers.ts';

export const launchOptions = {
  executablePath: findChromium(),
  // On a busy machine Chromium can end a key's animated scroll before it has moved, on any page.
  args: ['--disable-smooth-scrolling'],
};

export const phone = {
  viewport: { width: 360, height: 740 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  // Away from UTC, so that a mix-up of local and UTC time stamps shows.
  timezoneId: 'America/Chicago',
  reducedMotion: 'reduce',
} satisfies BrowserContextOptions;
