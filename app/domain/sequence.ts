/** What a waybill or an invoice is issued under. */
export type DocumentNumber = { seri: string; sira: string };

/** "0041" and "41" are one number. */
export const sameNumber = (a: DocumentNumber, b: DocumentNumber) =>
  a.seri === b.seri && nextSequence(a.sira) === nextSequence(b.sira);

/** The number after `sira`, without leading zeros. A text that starts with no number stays. */
export function nextSequence(sira: string): string {
  const [, number] = /^\s*(?:\+(?=\d))?(-?\d+)/.exec(sira) ?? [];
  // A double would repeat numbers from sixteen digits on.
  return number === undefined ? sira : String(BigInt(number) + BigInt(1));
}
