import { expect } from '../e2e/support/fixtures';
import { compareSizes } from './support/compareSizes';
import type { Measurement } from './support/results';
import { withDealers } from './support/screens';
import { timeKeystroke } from './support/timing';

const WORD = 'bakkal';

/** The mean over a whole word: its first keys replace the rows on screen, its last ones don't. */
export const searchKeystroke: Measurement = async (app) => {
  async function typeWord() {
    await app.field('Ara').focus();
    let total = 0;
    for (const key of WORD) total += await timeKeystroke(app.page, key);
    await expect(app.text(/MARKET/)).toHaveCount(0);
    return total / WORD.length;
  }

  await app.signIn('report');
  return [
    await compareSizes({
      name: 'Keystroke in the search box',
      sizes: [50, 5000],
      limit: 2,
      unit: 'ms',
      rounds: 15,
      sample: (count) => withDealers(app, count, typeWord),
    }),
  ];
};
