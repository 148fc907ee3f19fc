/*
 * Stores, reads and deletes a single password in the browser's IndexedDB. Database access goes
 * through `withStore`, which opens a connection, runs one request in its own transaction and
 * closes the connection again. Reading and writing share the key from `sealingKey`, created on
 * first need; clearing deletes the sealed password but keeps that key.
 */
import type { CredentialStore } from './credential_store_types';

/**
 * In a browser the password is sealed with AES-GCM under a key that WebCrypto generated as
 * non-extractable: script can use it but never read it out. The key, the IV and the
 * ciphertext live in IndexedDB; nothing of it touches localStorage.
 */
const DB_NAME = 'credentials';
const STORE = 'vault';
const KEY_ID = 'key';
const PASSWORD_ID = 'password';

interface Sealed {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function openDb(): Promise<IDBDatabase> {
  const req = indexedDB.open(DB_NAME, 1);
  // Fires only when the browser has no database of this version yet, so another store would need a
  // higher version number. The store has no key path, which is why each `put` passes its id
  // separately.
  req.onupgradeneeded = () => req.result.createObjectStore(STORE);
  return request(req);
}

async function withStore<T>(
  mode: IDBTransactionMode,
  work: (store: IDBObjectStore) => IDBRequest<T>,
): Promise<T> {
  const db = await openDb();
  try {
    // The `await` keeps `finally` from closing the connection before the request has settled.
    return await request(work(db.transaction(STORE, mode).objectStore(STORE)));
  } finally {
    db.close();
  }
}

async function sealingKey(): Promise<CryptoKey> {
  const existing = await withStore<CryptoKey | undefined>('readonly', (s) => s.get(KEY_ID));
  if (existing) return existing;
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // A transaction does not stay open across the wait for key generation, so saving takes a new
  // one. IndexedDB can hold the `CryptoKey` object itself, without its bytes being exported.
  await withStore('readwrite', (s) => s.put(key, KEY_ID));
  return key;
}

export const credentialStore: CredentialStore = {
  async readPassword() {
    const sealed = await withStore<Sealed | undefined>('readonly', (s) => s.get(PASSWORD_ID));
    if (!sealed) return undefined;
    const key = await sealingKey();
    // Decryption rejects if the key, IV or data do not belong together, so the read then fails and
    // does not return undefined.
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: sealed.iv }, key, sealed.data);
    return new TextDecoder().decode(plain);
  },
  async writePassword(password) {
    const key = await sealingKey();
    // AES-GCM must not reuse an IV under the same key, so every write draws 12 new random bytes
    // and stores them beside the ciphertext for decryption.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv },
      key,
      new TextEncoder().encode(password),
    );
    await withStore('readwrite', (s) => s.put({ iv, data } satisfies Sealed, PASSWORD_ID));
  },
  async clear() {
    await withStore('readwrite', (s) => s.delete(PASSWORD_ID));
  },
};
