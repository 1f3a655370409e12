/*
 * Keeps named strings encrypted in the browser's IndexedDB. set() encrypts the text with AES-GCM
 * and stores the key, the iv and the result as one record; get() reads that record back, checks
 * its shape and decrypts it. Both go through inTable(), which opens the database for a single
 * request and closes it afterwards, even on failure.
 */
import * as v from 'valibot';

// Each value is encrypted under a key of its own that scripts can use but never read out.
const Sealed = v.object({
  key: v.custom<CryptoKey>((key) => key instanceof CryptoKey),
  iv: v.instance(ArrayBuffer),
  cipherText: v.instance(ArrayBuffer),
});

const TABLE = 'credentials';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB'));
  });
}

async function inTable<T>(action: (table: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const opening = indexedDB.open('sarvelonix');
  // Runs when the browser creates the database, so the table exists before the first transaction
  // names it.
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
  const database = await completion(opening);
  try {
    return await completion(action(database.transaction(TABLE, 'readwrite').objectStore(TABLE)));
  } finally {
    database.close();
  }
}

export const secureStore = {
  async get(name: string): Promise<string | null> {
    const sealed: unknown = await inTable((table) => table.get(name));
    // A name that was never stored reads as undefined, fails this check and gives null.
    if (!v.is(Sealed, sealed)) return null;
    const { key, iv, cipherText } = sealed;
    const bytes = await crypto.subtle.decrypt({ name: 'AES-GCM', iv }, key, cipherText);
    return new TextDecoder().decode(bytes);
  },

  async set(name: string, value: string): Promise<void> {
    const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const bytes = new TextEncoder().encode(value);
    const cipherText = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, key, bytes);
    // The iv goes in as its buffer because Sealed accepts an ArrayBuffer, not the Uint8Array over
    // it.
    await inTable((table) => table.put({ key, iv: iv.buffer, cipherText }, name));
  },
};
