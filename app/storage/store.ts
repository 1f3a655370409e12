import AsyncStorage from '@react-native-async-storage/async-storage';
import type { DocumentSettings } from '../domain/documentSettings';

/** Every key of the plain store, with the texts that the app writes under it. */
type StoredTexts = {
  darkMode: '1' | '0';

  RaporKullanicisi: '1' | '0';
  apiYol: string;
  FirmaId: string;
  dtAdi: string;
  dtId: string;

  username: string;
  // Earlier versions kept the passwords here. They can be read and removed, but never written.
  password: never;
  dtParola: never;

  urunId: string;

  secilenServis: string;
  BayiId: string;
  BayiAdi: string;
  sevkTarih: string;
} & {
  [Key in keyof DocumentSettings]: `${DocumentSettings[Key]}`;
};

type StoreKey = keyof StoredTexts;

/** Makes a function that starts each operation once the one before it has ended. */
export function createQueue() {
  let lastOperation: Promise<unknown> = Promise.resolve();
  return <T>(operation: () => Promise<T>): Promise<T> => {
    const result = lastOperation.then(operation);
    lastOperation = result.catch(() => {});
    return result;
  };
}

// Callers write without waiting and read right after, so operations must end in the order issued.
const inTurn = createQueue();

export const store = {
  /** The stored text, or null. It may be anything: another version may have written it. */
  get: (key: StoreKey) => inTurn(() => AsyncStorage.getItem(key)),
  set: <Key extends StoreKey>(key: Key, text: StoredTexts[Key]) =>
    inTurn(() => AsyncStorage.setItem(key, text)),
  remove: (key: StoreKey) => inTurn(() => AsyncStorage.removeItem(key)),
};

/** The stored text, with an absent key as the empty text. */
export const readText = async (key: StoreKey) => (await store.get(key)) ?? '';

/** Lets a store operation run on its own where the user has no use for news of its failure. */
export function inBackground(operation: Promise<unknown>): void {
  operation.catch(() => {});
}
