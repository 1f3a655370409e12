import { decimalText } from './decimalText';

// An entry is a quantity, a return or a collection, held as the text that its field shows.

/** Blanks, a sign, digits, a separator and more digits; whatever follows is ignored. */
const LEADING_NUMBER = /^\s*(?:(-)|\+)?(\d*)[.,]?(\d*)/;

const TRAILING_SEPARATOR = /[.,]$/;

/** Far beyond any real entry, and far short of what would overflow an amount. */
const MOST_DIGITS = 30;

/** What a field shows once the user has changed its text to `typed`. */
export function typeEntry(typed: string): string {
  // The start of a number, which must stay for typing to go on.
  if (/^(-|-?[.,])$/.test(typed)) return typed;

  const [, sign = '', whole = '', fraction = ''] = LEADING_NUMBER.exec(typed) ?? [];
  const separators = typed.match(/[.,]/g)?.length ?? 0;
  if (separators > 1 || whole + fraction === '' || whole.length > MOST_DIGITS) return '0';

  const signedWhole = sign + decimalText(Number(whole));
  if (TRAILING_SEPARATOR.test(typed)) return signedWhole + typed.slice(-1);
  // These zeros stay, or the keys 1 0 0 , 0 5 would make 1005.
  if (fraction.endsWith('0')) return `${signedWhole}.${fraction}`;
  return sign + decimalText(Number(`${whole}.${fraction}`));
}

/** An entry without a digit counts as 0. */
export const entryValue = (entry: string): number => Number(entry.replace(',', '.')) || 0;

export const withDecimalComma = (value: number) => decimalText(value).replace('.', ',');

/** An entry as the approval record carries it: only ever a sign, digits and one comma. */
export function entryForRecord(entry: string): string {
  return withDecimalComma(entryValue(entry)) + (/\d[.,]$/.test(entry) ? ',' : '');
}
