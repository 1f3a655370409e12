export function sum<T>(items: readonly T[], valueOf: (item: T) => number): number {
  return items.reduce((total, item) => total + valueOf(item), 0);
}

/** Rounds as the app does, so that both show the same kuruş. Adding 0 turns -0 into 0. */
export const roundMoney = (amount: number) => Number(amount.toFixed(2)) + 0;

const MONEY = new Intl.NumberFormat('tr-TR', { minimumFractionDigits: 2 });
const QUANTITY = new Intl.NumberFormat('tr-TR', { maximumFractionDigits: 3 });

/** "1.234,50" */
export const formatMoney = (amount: number) => MONEY.format(roundMoney(amount));

/** "1.234,50 ₺" */
export const formatLira = (amount: number) => `${formatMoney(amount)} ₺`;

/** "1.234" or "2,5" */
export const formatQuantity = (quantity: number) => QUANTITY.format(quantity);

/**
 * Divides a whole number of units in proportion to the weights. Rounding the running total,
 * rather than each part, makes the parts add up exactly.
 */
export function apportion(units: number, weights: readonly number[]): number[] {
  const upTo = (count: number) => sum(weights.slice(0, count), (weight) => weight);
  const whole = upTo(weights.length);
  const unitsUpTo = (count: number) => (whole ? Math.round((units * upTo(count)) / whole) : 0);
  return weights.map((_, index) => unitsUpTo(index + 1) - unitsUpTo(index));
}
