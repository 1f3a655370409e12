// Takes the README's screenshots from the release build, into docs/screenshots/.
import { runOrExit } from './lib/run.mjs';
import { browserEnvironment, DEMO_SETTINGS, installPackages } from './lib/setUp.mjs';

await installPackages();

const environment = { ...DEMO_SETTINGS, ...(await browserEnvironment()) };
await runOrExit(['node', 'scripts/build.mjs', '--web'], environment);
await runOrExit(['playwright', 'test', '--config=scripts/screenshots'], environment);
