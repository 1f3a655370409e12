import type { Day } from './days';
import { sum } from './figures';
import { BRANCHES, ROUTES } from './firm';
import { vanLoad } from './history';
import type { Product } from './products';
import { around } from './seeded';
import { lineOf, type Shipment } from './shipment';
import { ALL_CHANNELS, soldInShop } from './shopSales';

export type Movements = ReturnType<typeof movementsOf>;

/** Where a product came from and went on one day. All that came in either went out or is left. */
export function movementsOf(product: Product, day: Day, shipments: readonly Shipment[]) {
  const few = (share: number, name: string) =>
    around(product.demand * share, name, day, product.id);
  const { delivered, returned } = lineOf(product, shipments);

  const missing = few(0.02, 'missing');
  const planned = sum(ROUTES, (route) => vanLoad(day, route, product));
  // A driver who delivers more than was planned has been back for another load.
  const loaded = Math.max(planned, delivered) + missing;
  const backFromVan = loaded - delivered - missing;

  const broughtIn = {
    fromDepot: few(0.3, 'from depot'),
    fromOutside: few(0.1, 'from outside'),
    fromBranch: few(0.2, 'from branch'),
  };
  const usedUp = {
    sold: sum(BRANCHES, (branch) => soldInShop(day, branch, product, ALL_CHANNELS)),
    spoilt: few(0.15, 'spoilt'),
    toDepot: few(0.3, 'to depot'),
    toOutside: few(0.1, 'to outside'),
    toBranch: few(0.2, 'to branch'),
    toStaff: few(0.12, 'to staff'),
    givenAway: few(0.1, 'given away'),
  };
  const staleInShop = few(0.1, 'stale');
  const onCounter = few(0.25, 'on counter');
  const totalOf = (quantities: Record<string, number>) => sum(Object.values(quantities), Number);

  return {
    produced: loaded + totalOf(usedUp) + staleInShop + onCounter - totalOf(broughtIn),
    ...broughtIn,
    ...usedUp,
    loaded,
    delivered,
    returned,
    backFromVan,
    missing,
    // What a dealer hands back is yesterday's bread.
    stale: staleInShop + returned,
    onCounter,
    inHand: onCounter + backFromVan,
  };
}
