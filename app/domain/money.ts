import { decimalText } from './decimalText';

/** Rounds the number's exact value, halves away from zero; never "-0.00" or an exponent. */
export function twoDecimals(value: number): string {
  // From 1e21 on, toFixed falls back to the exponent form.
  const text = Math.abs(value) < 1e21 ? value.toFixed(2) : `${decimalText(value)}.00`;
  return text === '-0.00' ? '0.00' : text;
}

export const formatMoney = (value: number) => `${twoDecimals(value)} ₺`;
