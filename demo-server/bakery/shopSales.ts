import type { Day } from './days';
import { sum } from './figures';
import type { Branch } from './firm';
import type { Product } from './products';
import { around } from './seeded';

/** How many a shop sells each way, as a multiple of what one dealer takes. */
const CHANNELS = { counter: 4, table: 1, takeaway: 0.6 };

export type Channel = keyof typeof CHANNELS;

export const ALL_CHANNELS: readonly Channel[] = ['counter', 'table', 'takeaway'];

/** The pieces that a branch sold. The sales and the production report both count from here. */
export function soldInShop(
  day: Day,
  branch: Branch,
  product: Product,
  channels: readonly Channel[],
): number {
  return sum(channels, (channel) => {
    if (channel === 'table' && branch.halls.length === 0) return 0;
    const usual = product.demand * branch.trade * CHANNELS[channel];
    return around(usual, channel, day, branch.id, product.id);
  });
}
