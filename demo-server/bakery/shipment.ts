import type { Day } from './days';
import type { Dealer } from './dealers';
import { roundMoney, sum } from './figures';
import type { Driver } from './firm';
import { PRODUCTS, type Product } from './products';

/** One driver's call on one dealer, on one route of one day. */
export type Visit = { day: Day; route: number; dealer: Dealer; driver: Driver };

export type Line = { product: Product; delivered: number; returned: number; collected: number };

export type Shipment = { visit: Visit; lines: readonly Line[] };

export type Scan = { visit: Visit; minute: number };

export const visitKey = ({ day, route, dealer, driver }: Visit) =>
  [day, route, dealer.id, driver.id].join('-');

export const emptyLine = (product: Product): Line => ({
  product,
  delivered: 0,
  returned: 0,
  collected: 0,
});

export const movesGoods = (line: Line) => line.delivered !== 0 || line.returned !== 0;

export const hasEntries = (line: Line) => movesGoods(line) || line.collected !== 0;

/** What a quantity costs a dealer with VAT: unrounded, and in the app's order of operations. */
export function amountOf(quantity: number, { price, vatIncluded, vatRate }: Product): number {
  return vatIncluded ? quantity * price : (quantity * price * (100 + vatRate)) / 100;
}

export function totalsOf(lines: readonly Line[]) {
  const sales = sum(lines, (line) => amountOf(line.delivered, line.product));
  const returns = sum(lines, (line) => amountOf(line.returned, line.product));
  return { sales, returns, net: sales - returns, collected: sum(lines, (line) => line.collected) };
}

/** Rounded once, from the unrounded sums, so that it is the very figure the driver saw. */
export function balanceAfter(previous: number, lines: readonly Line[]): number {
  const { sales, returns, collected } = totalsOf(lines);
  return roundMoney(previous + sales - returns - collected);
}

/** All that the shipments hold of one product. */
export function lineOf(product: Product, shipments: readonly Shipment[]): Line {
  const lines = shipments.flatMap(({ lines }) => lines.filter((line) => line.product === product));
  return {
    product,
    delivered: sum(lines, (line) => line.delivered),
    returned: sum(lines, (line) => line.returned),
    collected: sum(lines, (line) => line.collected),
  };
}

/** The shipments as one: a line for each product that has an entry. */
export const mergedLines = (shipments: readonly Shipment[]) =>
  PRODUCTS.map((product) => lineOf(product, shipments)).filter(hasEntries);
