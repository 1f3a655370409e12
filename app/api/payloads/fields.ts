import * as v from 'valibot';
import { decimalText } from '../../domain/decimalText';

export const finiteNumber = v.pipe(v.number(), v.finite());

/** A text, or a number as its decimal text. */
export const requiredText = v.union([v.string(), v.pipe(finiteNumber, v.transform(decimalText))]);

/** Goes back to the server in later requests, so it can't be missing or empty. */
export const identifier = v.pipe(requiredText, v.nonEmpty());

/** Only ever shown: a missing one shows as empty. */
export const displayText = v.nullish(requiredText, '');

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** A record of which the app only shows the named fields. */
export function displayTexts<Name extends string>(names: readonly [Name, ...Name[]]) {
  // Nearly every row is sound as it comes. Passing it uncopied checks a long list four times faster.
  const sound = v.custom<Record<Name, string>>(
    (row) => isRecord(row) && names.every((name) => typeof row[name] === 'string'),
  );
  return v.union([sound, v.object(v.entriesFromList(names, displayText))]);
}

/** A missing list counts as an empty one. */
export const optionalList = <Item extends v.GenericSchema>(item: Item) =>
  v.nullish(v.array(item), () => []);
