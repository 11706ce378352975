/*
 * Installs Chromium with apt-get if none is found, then searches again, since the install's own
 * result is ignored, and exits with 1 if that fails.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.ts';

if (!findChromium()) {
  const aptGet = `${process.getuid?.() === 0 ? '' : 'sudo -n '}env DEBIAN_FRONTEND=noninteractive apt-get -qq`;
  console.log('Installing Chromium...');
  spawnSync(`${aptGet} update; ${aptGet} install -y chromium`, { shell: true, stdio: 'ignore' });
}

if (!findChromium()) {
  console.error('Install Chromium (on Debian: sudo apt-get install chromium), or set CHROMIUM to its path.');
  process.exit(1);
}
