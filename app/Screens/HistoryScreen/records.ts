/** Gives each record its place in the list, from "1", as its `id`. */
const numbered = <Fields>(records: Fields[]) =>
  records.map((fields, index) => ({ id: String(index + 1), ...fields }));

const copies = <Fields>(count: number, fields: Fields) =>
  numbered(Array.from({ length: count }, () => fields));

const TIERS = ['1', '2', '3', '1', '2', '2', '2', '1', '2', '3', '3', '3', '1', '2'];
const TRANSFER = { coin: 'USDT', date: '02-08-2022', amount: '2,000', status: 'Completed' };

export const REFERRALS = numbered(
  TIERS.map((tier) => ({ tier, refId: 'de***@example.com', registrationTime: '02-08-2022 19:42' })),
);

/** The deposits and the withdrawals alike. */
export const TRANSFERS = copies(10, TRANSFER);

export const TRADES = copies(6, {
  coin: 'BNB/USDT',
  date: '02-08-2022 5:30 pm',
  price: '279.80',
  filled: '0.536',
  role: 'Taker',
  fee: '0.000402',
  total: '149.9728',
});

export const ORDERS = copies(10, { ...TRANSFER, total: '1,000 AED' });
