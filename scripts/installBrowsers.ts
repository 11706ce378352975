/*
 * Looks for the browser programs, tries to install the missing ones with apt-get, then looks again
 * and fails if any is still absent.
 */
import { spawnSync } from 'node:child_process';
import { findChromium, findWebKitDriver, findXvfb } from './findBrowsers.ts';

const debianPackages = { chromium: findChromium, 'webkit2gtk-driver': findWebKitDriver, xvfb: findXvfb };

const missing = () =>
  Object.entries(debianPackages)
    .flatMap(([name, find]) => (find() ? [] : name))
    .join(' ');

if (missing()) {
  // With -n, sudo fails at once where it would otherwise wait for a password.
  const aptGet = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  console.log(`Installing ${missing()}...`);
  spawnSync(`${aptGet} update; ${aptGet} install -y ${missing()}`, { shell: true, stdio: 'ignore' });
}

if (missing()) {
  console.error(`Install what is missing (on Debian: sudo apt-get install ${missing()}), or see the README.`);
  process.exit(1);
}
