/** The phone's local calendar day. `toISOString` would give UTC's: yesterday, early in a round. */
function partsOf(date: Date) {
  const padded = (part: number, digits: number) => String(part).padStart(digits, '0');
  return [padded(date.getFullYear(), 4), padded(date.getMonth() + 1, 2), padded(date.getDate(), 2)];
}

/** DD.MM.YYYY */
export const dottedDate = (date: Date) => partsOf(date).reverse().join('.');

/** YYYY-MM-DD */
export const dashedDate = (date: Date) => partsOf(date).join('-');

/** YYYYMMDD */
export const compactDate = (date: Date) => partsOf(date).join('');
