// Measures the release build in Chromium, prints one table and writes bench/results.json.
import { runOrExit } from './lib/run.mjs';
import { browserEnvironment, DEMO_SETTINGS, installPackages } from './lib/setUp.mjs';

await installPackages();

const environment = { ...DEMO_SETTINGS, ...(await browserEnvironment()) };
await runOrExit(['node', 'scripts/build.mjs'], environment);
// Apart from the release build, whose size a source map would change.
await runOrExit(
  ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', '.expo/bench'],
  environment,
);
await runOrExit(['playwright', 'test', '--config=bench/playwright.config.ts'], environment);
