import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const commands = ['chromium', 'chromium-browser', 'google-chrome'];

/** The browser for the journeys and the benchmark: the one that CHROMIUM names, else the first on the PATH. */
export function findChromium(): string | undefined {
  const folders = process.env.PATH?.split(delimiter) ?? [];
  const onPath = commands.flatMap((command) => folders.map((folder) => join(folder, command)));
  return [process.env.CHROMIUM, ...onPath].find((path) => path && existsSync(path));
}
