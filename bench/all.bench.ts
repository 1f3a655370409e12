/*
 * Runs each measurement as a Playwright test of its own and gathers the rows in one shared array,
 * which becomes the table once the tests are over.
 */
import { test } from '../e2e/support/fixtures';
import { androidBundle } from './androidBundle';
import { entryKeystroke } from './entryKeystroke';
import { firstRows } from './firstRows';
import { heap } from './heap';
import { mountedElements } from './mountedElements';
import { searchKeystroke } from './searchKeystroke';
import { startUp } from './startUp';
import { report, type Measurement, type Row } from './support/results';

const MEASUREMENTS: Record<string, Measurement> = {
  firstRows,
  searchKeystroke,
  mountedElements,
  entryKeystroke,
  heap,
  startUp,
  androidBundle,
};

/**
 * Filled by the tests and read only in `afterAll`, so they must share one worker process.
 */
const rows: Row[] = [];

// A measurement that breaks ends the run. A missed target doesn't: the table shows it.
test.describe.configure({ mode: 'serial' });

// The keys serve as test names, and their order is the order of the table.
for (const [name, measure] of Object.entries(MEASUREMENTS)) {
  test(name, async ({ app }) => void rows.push(...(await measure(app))));
}

test.afterAll(() => report(rows));
