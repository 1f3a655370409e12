import { compareSizes } from './support/compareSizes';
import type { Measurement } from './support/results';
import { withDealers } from './support/screens';
import { settledElementCount } from './support/timing';

/** Counts only what the list screen adds: the screens beneath it would flatter the ratio. */
export const mountedElements: Measurement = async (app) => {
  await app.signIn('report');
  const beneath = await settledElementCount(app.page);

  return [
    await compareSizes({
      name: 'Mounted elements, dealers',
      sizes: [50, 5000],
      limit: 3,
      unit: 'elements',
      rounds: 3,
      sample: (count) =>
        withDealers(app, count, async () => (await settledElementCount(app.page)) - beneath),
    }),
  ];
};
