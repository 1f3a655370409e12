/** The number after `sira`, without leading zeros. A text that starts with no number stays. */
export function nextSequence(sira: string): string {
  const [, number] = /^\s*(?:\+(?=\d))?(-?\d+)/.exec(sira) ?? [];
  // A double would repeat numbers from sixteen digits on.
  return number === undefined ? sira : String(BigInt(number) + BigInt(1));
}
