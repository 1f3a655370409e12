import { secureStore } from '../platform/secureStore';
import { store } from './store';

export type SavedCredentials = { username: string; password: string; dtParola: string };

export async function saveCredentials(credentials: SavedCredentials): Promise<void> {
  await store.set('username', credentials.username);
  try {
    await secureStore.set('password', credentials.password);
    await secureStore.set('dtParola', credentials.dtParola);
  } catch {
    // The facility's own error ends in a log and an alert, and might quote what it was given.
    throw new Error('Parolalar güvenli depoya kaydedilemedi');
  }
}

/** Reads a saved password, first moving one that an earlier version left in the plain store. */
export async function readSavedPassword(key: 'password' | 'dtParola'): Promise<string> {
  const plain = await store.get(key);
  if (plain === null) return (await secureStore.get(key)) ?? '';
  await secureStore.set(key, plain);
  await store.remove(key);
  return plain;
}
