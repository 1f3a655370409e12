import {
  BLANK_DOCUMENT_SETTINGS,
  DOCUMENT_NUMBER_KEYS,
  DOCUMENT_SWITCH_KEYS,
  type DocumentNumberKey,
  type DocumentSettings,
} from '../domain/documentSettings';
import { readText, store } from './store';

/**
 * Sequence numbers that the store has failed to take. Their predecessors are spent all the same,
 * so for as long as the app runs these are read in their place.
 */
const unsaved = new Map<DocumentNumberKey, string>();

export async function readDocumentNumber(key: DocumentNumberKey): Promise<string> {
  const read = unsaved.get(key) ?? (await readText(key));
  // An issue that was answered during the read has spent the number just read.
  return unsaved.get(key) ?? read;
}

export async function advanceSequence(key: DocumentNumberKey, next: string): Promise<void> {
  unsaved.set(key, next);
  await store.set(key, next);
  unsaved.delete(key);
}

export async function readDocumentSettings(): Promise<DocumentSettings> {
  const settings = { ...BLANK_DOCUMENT_SETTINGS };
  for (const key of DOCUMENT_NUMBER_KEYS) settings[key] = await readDocumentNumber(key);
  for (const key of DOCUMENT_SWITCH_KEYS) settings[key] = (await store.get(key)) === 'true';
  return settings;
}

/** Saves `edited`, which the user made from `opened`. */
export async function writeDocumentSettings(edited: DocumentSettings, opened: DocumentSettings) {
  for (const key of DOCUMENT_NUMBER_KEYS) {
    // A late reply may have advanced a sequence since; an untouched field must not set it back.
    const untouched = edited[key] === opened[key];
    await store.set(key, untouched ? await readDocumentNumber(key) : edited[key]);
    unsaved.delete(key);
  }
  for (const key of DOCUMENT_SWITCH_KEYS) await store.set(key, `${edited[key]}`);
}
