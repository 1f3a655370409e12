import { formatMoney } from './money';

it.each([
  [1234.5, '1234.50 ₺'],
  [0.125, '0.13 ₺'],
  [-0.125, '-0.13 ₺'],
  // The double nearest to 1.005 lies below it.
  [1.005, '1.00 ₺'],
  [-0.004, '0.00 ₺'],
  [1e21, '1000000000000000000000.00 ₺'],
])('writes %d as %s', (value, text) => expect(formatMoney(value)).toBe(text));
