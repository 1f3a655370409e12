import {
  BLANK_DOCUMENT_SETTINGS,
  DOCUMENT_NUMBER_KEYS,
  DOCUMENT_SWITCH_KEYS,
  type DocumentNumberKey,
  type DocumentSettings,
} from '../domain/documentSettings';
import { nextSequence, sameNumber, type DocumentNumber } from '../domain/sequence';
import { createQueue, readText, store } from './store';

type DocumentName = 'irsaliye' | 'fatura';

/**
 * Sequence numbers that the store has failed to take. Their predecessors are spent all the same,
 * so for as long as the app runs these are read in their place.
 */
const unsaved = new Map<DocumentNumberKey, string>();

// A series and its number lie under two keys, and a late reply may meet a save or the next issue.
const inTurn = createQueue();

const readField = async (key: DocumentNumberKey) => unsaved.get(key) ?? readText(key);

const readNumber = async (name: DocumentName): Promise<DocumentNumber> => ({
  seri: await readField(`${name}Seri`),
  sira: await readField(`${name}Sira`),
});

export const readDocumentNumber = (name: DocumentName) => inTurn(() => readNumber(name));

/** Moves on from `spent`, unless the user has saved another series or number since it was sent. */
export function advanceSequence(name: DocumentName, spent: DocumentNumber): Promise<void> {
  return inTurn(async () => {
    // A store that can't be read must not leave a spent number on offer.
    const stored = await readNumber(name).catch(() => spent);
    if (!sameNumber(stored, spent)) return;

    const key = `${name}Sira` as const;
    const next = nextSequence(spent.sira);
    unsaved.set(key, next);
    await store.set(key, next);
    unsaved.delete(key);
  });
}

export async function readDocumentSettings(): Promise<DocumentSettings> {
  const settings = { ...BLANK_DOCUMENT_SETTINGS };
  for (const key of DOCUMENT_NUMBER_KEYS) settings[key] = await readField(key);
  for (const key of DOCUMENT_SWITCH_KEYS) settings[key] = (await store.get(key)) === 'true';
  return settings;
}

/** Saves `edited`, which the user made from `opened`. */
export function writeDocumentSettings(edited: DocumentSettings, opened: DocumentSettings) {
  return inTurn(async () => {
    for (const key of DOCUMENT_NUMBER_KEYS) {
      // A late reply may have advanced a sequence since; an untouched field must not set it back.
      const untouched = edited[key] === opened[key];
      await store.set(key, untouched ? await readField(key) : edited[key]);
      unsaved.delete(key);
    }
    for (const key of DOCUMENT_SWITCH_KEYS) await store.set(key, `${edited[key]}`);
  });
}
