import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

/** The program that the setting names, else the first of the commands on the PATH. */
function find(setting: string, ...commands: string[]): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = commands.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [process.env[setting], ...onPath].find((path) => path && existsSync(path));
}

/** The browser for the journeys and the benchmark. */
export const findChromium = () => find('CHROMIUM', 'chromium', 'chromium-browser', 'google-chrome');

export const findWebKitDriver = () => find('WEBKIT_DRIVER', 'WebKitWebDriver');

/** WebKit has no headless mode, so it gets a display of its own. */
export const findXvfb = () => find('XVFB', 'Xvfb');
