// Each value is encrypted under a key of its own that scripts can use but never read out.
type Sealed = { key: CryptoKey; iv: Uint8Array<ArrayBuffer>; cipherText: ArrayBuffer };

const TABLE = 'credentials';

function completion<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB'));
  });
}

async function inTable<T>(action: (table: IDBObjectStore) => IDBRequest): Promise<T> {
  const opening = indexedDB.open('sarvelonix');
  opening.onupgradeneeded = () => opening.result.createObjectStore(TABLE);
  const database = await completion(opening);
  try {
    return await completion<T>(action(database.transaction(TABLE, 'readwrite').objectStore(TABLE)));
  } finally {
    database.close();
  }
}

export const secureStore = {
  async get(name: string): Promise<string | null> {
    const sealed = await inTable<Sealed | undefined>((table) => table.get(name));
    if (!sealed) return null;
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
    await inTable((table) => table.put({ key, iv, cipherText } satisfies Sealed, name));
  },
};
