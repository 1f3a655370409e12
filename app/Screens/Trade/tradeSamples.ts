/**
 * Fixed sample data for the trade tab, with the order type derived from the sample itself.
 */
const OPEN_ORDER = {
  orderDate: '02-08-2022 5:30 pm',
  amount: '0.020000045',
  price: '294.70',
  orderType: 'Limit order',
};

export type OpenOrder = typeof OPEN_ORDER;

/**
 * The five entries are one shared object, so changing one would change them all.
 */
export const OPEN_ORDERS = Array.from({ length: 5 }, () => OPEN_ORDER);

export const ORDER_PAGES = ['Open Orders', 'Filled', 'Trade History'];

export const TIME_IN_FORCE = [
  { label: 'GTC', value: 0 },
  { label: 'IOC', value: 1 },
  { label: 'FOK', value: 2 },
];
