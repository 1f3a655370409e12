/** Names are typed on Turkish and on English keyboards, so i, ı, İ and I count as one letter. */
const fold = (text: string) => text.toUpperCase().replaceAll('İ', 'I');

/** Gives a search that keeps the rows whose text contains what was typed, whatever its case. */
export function searchOver<Row>(rows: readonly Row[], textOf: (row: Row) => string) {
  // Folded once, at the first keystroke: a list that nobody searches never pays for it.
  let texts: string[] | undefined;

  return (typed: string): readonly Row[] => {
    if (typed === '') return rows;
    const wanted = fold(typed);
    texts ??= rows.map((row) => fold(textOf(row)));
    return rows.filter((_row, index) => texts?.[index]?.includes(wanted));
  };
}
