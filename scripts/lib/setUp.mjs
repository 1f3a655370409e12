import { existsSync, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { root, run, runOrExit } from './run.mjs';

const changedAt = (path) => statSync(join(root, path), { throwIfNoEntry: false })?.mtimeMs ?? 0;

export async function installPackages() {
  if (changedAt('node_modules/.package-lock.json') >= changedAt('package-lock.json')) return;
  await runOrExit(['npm', 'ci', '--include=dev']);
}

const onPath = (names) =>
  names
    .flatMap((name) => process.env.PATH.split(delimiter).map((folder) => join(folder, name)))
    .find(existsSync);

const findChromium = () =>
  process.env.CHROMIUM_PATH || onPath(['chromium', 'chromium-browser', 'google-chrome']);

/** Finds or installs Chromium, and gives the environment in which Playwright will use it. */
export async function browserEnvironment() {
  if (!findChromium() && process.getuid?.() === 0 && onPath(['apt-get'])) {
    await run(['apt-get', 'update', '-qq']);
    await run(['apt-get', 'install', '-y', '-qq', 'chromium'], {
      DEBIAN_FRONTEND: 'noninteractive',
    });
  }
  if (!findChromium()) await runOrExit(['playwright', 'install', 'chromium']);
  return { CHROMIUM_PATH: findChromium() };
}

/** Overrides the developer's own settings, so that no test can reach a real server. */
export const DEMO_SETTINGS = {
  EXPO_NO_DOTENV: '1',
  EXPO_PUBLIC_MAIN_API_BASE: undefined,
  EXPO_PUBLIC_BACKUP_API_BASE: undefined,
  EXPO_PUBLIC_ICON_SERVER_BASE: undefined,
  EXPO_PUBLIC_ACCESS_CODE: undefined,
};
