import { today, type Day } from './days';
import { dealersOn, type Dealer } from './dealers';
import { roundMoney, sum } from './figures';
import { DEMO_DRIVER, EARLY_DRIVER, ROUTES } from './firm';
import { PRODUCTS, type Product } from './products';
import { around, chance } from './seeded';
import { totalsOf, visitKey, type Scan, type Shipment, type Visit } from './shipment';

const EARLY_ROUTE = 2;
const EARLY_CALLS = 3;
const FIRST_CALL_MINUTE = 5 * 60;

/**
 * The visits that nobody entered through the app. Before `firstDay` every round is complete; from
 * then on only the early driver's first calls are, and the rest is left to the demo's user.
 */
export function seededVisits(day: Day, firstDay: Day): Visit[] {
  if (day > today()) return [];
  const round = (route: number) => {
    const driver = route === EARLY_ROUTE ? EARLY_DRIVER : DEMO_DRIVER;
    return dealersOn(route).map((dealer) => ({ day, route, dealer, driver }));
  };
  return day < firstDay ? ROUTES.flatMap(round) : round(EARLY_ROUTE).slice(0, EARLY_CALLS);
}

/** Every dealer takes the two staples, and a few other products of its own. */
function orderOf(day: Day, route: number, dealer: Dealer, product: Product): number {
  const isStocked = product.id <= 2 || chance('stocks', dealer.id, product.id) < 0.3;
  return isStocked ? around(product.demand, 'order', day, route, dealer.id, product.id) : 0;
}

/** What a route's van takes along: its dealers' orders, and a few to spare. */
export function vanLoad(day: Day, route: number, product: Product): number {
  return Math.ceil(1.05 * sum(dealersOn(route), (dealer) => orderOf(day, route, dealer, product)));
}

/** Paid in full at the door, so that however long the history is, it moves no balance. */
export function seededShipment(visit: Visit): Shipment {
  const lines = PRODUCTS.map((product) => {
    const delivered = orderOf(visit.day, visit.route, visit.dealer, product);
    const returned = Math.floor(delivered * 0.1 * chance('return', visitKey(visit), product.id));
    const line = { product, delivered, returned, collected: 0 };
    return { ...line, collected: roundMoney(totalsOf([line]).net) };
  });
  return { visit, lines };
}

export function seededScan(visit: Visit, callNumber: number): Scan {
  const minute = FIRST_CALL_MINUTE + callNumber * 20 + around(8, 'scan', visitKey(visit));
  return { visit, minute };
}
