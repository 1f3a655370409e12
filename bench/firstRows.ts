/*
 * Times how soon the first row is painted after a reply arrives, for a short and a hundredfold
 * longer list. Each sample holds the request, opens the screen and lets the reply go only when the
 * stopwatch is in place.
 */
import { compareSizes } from './support/compareSizes';
import { dealers, FIRST_DEALER, FIRST_PRODUCT, holdReply, products } from './support/replies';
import type { Measurement } from './support/results';
import { visit } from './support/screens';
import { timeReply } from './support/timing';

/**
 * The ratio that may not be passed: medians of 20 ms and 28 ms give 1.4, which meets it.
 */
const TARGET = { limit: 1.5, unit: 'ms', rounds: 21 };

export const firstRows: Measurement = async (app) => {
  await app.signIn('report');

  return [
    await compareSizes({
      ...TARGET,
      name: 'Reply to first rows, dealers',
      sizes: [50, 5000],
      async sample(count) {
        // The hold must be in place before the screen opens, or the request could slip past it.
        const send = await holdReply(app.page, 'GetBayiler', dealers(count));
        return visit(app, 'Bayiler', () => timeReply(app.page, FIRST_DEALER, send));
      },
    }),
    await compareSizes({
      ...TARGET,
      name: 'Reply to first rows, production report',
      sizes: [5, 500],
      async sample(count) {
        const send = await holdReply(app.page, 'TarihAralikliUretimRaporu', products(count));
        return visit(app, 'Üretim Raporu', async () => {
          // This report is asked for by a button, so the press comes before the timing and its
          // cost stays out.
          await app.press('Göster');
          return timeReply(app.page, FIRST_PRODUCT, send);
        });
      },
    }),
  ];
};
