/*
 * Runs the project's checks one after another and adds their results up in `total`, which decides
 * the exit code. A failed check doesn't stop the later ones, except that the browser tests need
 * both builds. Jest and Playwright write JSON reports into a temporary folder, and `step` takes
 * its counts from there.
 */
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { run } from './lib/run.mjs';
import { browserEnvironment, DEMO_SETTINGS, installPackages } from './lib/setUp.mjs';

await installPackages();

const reports = mkdtempSync(join(tmpdir(), 'sarvelonix-'));
const jestReport = join(reports, 'jest.json');
const browserReport = join(reports, 'browser.json');
const environment = {
  ...DEMO_SETTINGS,
  ...(await browserEnvironment()),
  PLAYWRIGHT_JSON_OUTPUT_FILE: browserReport,
};
const total = { passed: 0, failed: 0 };

/** `count` reads a test runner's report. A step that fails counts as at least one failure. */
async function step(title, command, report, count) {
  console.log(`\n== ${title}`);
  const succeeded = await run(command, environment);
  const [passed, failed] =
    report && existsSync(report) ? count(JSON.parse(readFileSync(report, 'utf8'))) : [0, 0];
  total.passed += passed;
  // `tsc` has no report, so its failure counts as Math.max(0, 1) = 1, while a Jest run with three
  // failed tests stays at 3.
  total.failed += succeeded ? failed : Math.max(failed, 1);
  if (!succeeded) console.log(`== ${title}: FAILED`);
  return succeeded;
}

await step('Types', ['tsc']);
await step('Lint', ['eslint', '--max-warnings=0']);
await step('Format', ['prettier', '--check', '.']);
await step('Unused files, exports and packages', ['knip']);
await step('Unit tests', ['jest', '--json', `--outputFile=${jestReport}`], jestReport, (report) => [
  report.numPassedTests,
  report.numFailedTests,
]);
const built =
  (await step('Release build', ['node', 'scripts/build.mjs'])) &&
  (await step('Preview build', ['node', 'scripts/build.mjs', '--preview']));
if (built) {
  // A flaky test passed only on a retry. It counts as failed here, even if Playwright itself
  // reports success.
  await step(
    'Browser tests',
    ['playwright', 'test', '--reporter=list,json'],
    browserReport,
    ({ stats }) => [stats.expected, stats.unexpected + stats.flaky],
  );
}

rmSync(reports, { recursive: true });
console.log(`\n${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed > 0 ? 1 : 0);
