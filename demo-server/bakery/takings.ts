/*
 * Builds one branch's till figures by valuing the pieces from soldInShop at shop prices, day by
 * day, and taking seeded gifts and discounts off the gross. Cash and card are then drawn as shares
 * of each day's sales, and whatever they leave of the total becomes other income. Counter, table,
 * takeaway and category amounts all go through the same sales helper, so they rest on the same
 * piece counts.
 */
import type { Day } from './days';
import { apportion, roundMoney, sum } from './figures';
import type { Branch } from './firm';
import { CATEGORIES, PRODUCTS, type Product } from './products';
import { around } from './seeded';
import { ALL_CHANNELS, soldInShop, type Channel } from './shopSales';

export type Part = { name: string; amount: number };

/** A branch's till over some days. Each figure is a sum of single days, so ranges add up too. */
export function takingsOf(branch: Branch, days: readonly Day[]) {
  const salesOn = (day: Day, channels: readonly Channel[], products: readonly Product[]) =>
    sum(products, (product) => soldInShop(day, branch, product, channels) * product.shopPrice);
  const sales = (channels: readonly Channel[], products = PRODUCTS) =>
    sum(days, (day) => salesOn(day, channels, products));
  // Rounding four times the amount and dividing by 4 gives steps of a quarter lira. With a trade
  // of 1, gifts pass 720 to around, which returns 360 to 1080, so one day yields 90 to 270 lira.
  const usually = (lira: number, name: string) =>
    sum(days, (day) => around(lira * branch.trade * 4, name, day, branch.id) / 4);

  const gifts = usually(180, 'gifts');
  const percentDiscounts = usually(260, 'percent discounts');
  const amountDiscounts = usually(120, 'amount discounts');
  const gross = sales(ALL_CHANNELS);
  const total = roundMoney(gross - gifts - percentDiscounts - amountDiscounts);

  const partOfSales = (percent: number, name: string) =>
    sum(days, (day) => {
      // The seeded part adds 2 to 6 points, so cash takes 36 to 40 percent of a day's gross and
      // card 47 to 51.
      const share = percent + around(4, name, day, branch.id);
      return Math.round((salesOn(day, ALL_CHANNELS, PRODUCTS) * share) / 100);
    });
  const cash = partOfSales(34, 'cash');
  const card = partOfSales(45, 'card');

  const hallSalesOn = (day: Day) =>
    apportion(
      Math.round(salesOn(day, ['table'], PRODUCTS) * 100),
      branch.halls.map((hall) => around(100, hall, day)),
    );
  // Split once per day, in kuruş. Position in each inner list matches position in branch.halls,
  // which is how the hall amounts below find their share.
  const hallKurusByDay = days.map(hallSalesOn);

  return {
    counter: sales(['counter']),
    table: sales(['table']),
    takeaway: sales(['takeaway']),
    gifts,
    percentDiscounts,
    amountDiscounts,
    total,
    cancelled: usually(150, 'cancelled'),
    openTables: branch.halls.length > 0 ? usually(220, 'open tables') : 0,
    expenses: usually(900, 'expenses'),
    onCredit: usually(400, 'on credit'),
    cash,
    card,
    // Meal cards, transfers and the sales on credit.
    otherIncome: roundMoney(total - cash - card),
    categories: CATEGORIES.map((name): Part => {
      const products = PRODUCTS.filter(({ category }) => category === name);
      return { name, amount: sales(ALL_CHANNELS, products) };
    }),
    halls: branch.halls.map((name, index): Part => ({
      name,
      amount: sum(hallKurusByDay, (k) => k[index] ?? 0) / 100,
    })),
  };
}
