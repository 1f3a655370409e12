export type TagRecord = { tnf: number; payload: number[] };

const TNF_WELL_KNOWN = 1;

export const isWellKnown = (record: TagRecord) => record.tnf === TNF_WELL_KNOWN;

/** A text record starts with an unprintable status byte and its language, as a rule "en". */
function cleanedText({ payload }: TagRecord): string {
  const printable = payload.filter((byte) => byte >= 0x20 && byte <= 0x7e);
  return String.fromCharCode(...printable).replace('enBY-', 'BY-');
}

/** The code to look up for a tag: its first dealer code, else its first well-known record. */
export function tagCode(records: TagRecord[]): string | undefined {
  const texts = records.filter(isWellKnown).map(cleanedText);
  return texts.find((text) => text.includes('BY-')) ?? texts[0];
}
