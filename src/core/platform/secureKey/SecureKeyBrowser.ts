import { STORE_KEY_ALGORITHM, type SecureKeyPlatform } from './SecureKeyPlatform';
import { cachedPromise } from '@/core/utils/cachedPromise';

// A non-extractable Web Crypto key, kept as a CryptoKey object in IndexedDB:
// the browser stores it, page code can use it, nobody can export its bytes.
const DB = 'telmora-keys';
const OBJECTS = 'keys';
const ENTRY = 'storeSecretsKey';

export class SecureKeyBrowser implements SecureKeyPlatform {
  private readonly key = cachedPromise(() => this.load());

  getStoreKey(): Promise<CryptoKey> {
    return this.key();
  }

  private async load(): Promise<CryptoKey> {
    const db = await openDb();
    try {
      const stored = await request<unknown>(db.transaction(OBJECTS).objectStore(OBJECTS).get(ENTRY));
      if (stored instanceof CryptoKey) return stored;
      const key = await crypto.subtle.generateKey(STORE_KEY_ALGORITHM, false, ['encrypt', 'decrypt']);
      // add() rather than put(): if another tab stored one meanwhile, use that one.
      try {
        await request(db.transaction(OBJECTS, 'readwrite').objectStore(OBJECTS).add(key, ENTRY));
        return key;
      } catch {
        const winner = await request<unknown>(db.transaction(OBJECTS).objectStore(OBJECTS).get(ENTRY));
        if (winner instanceof CryptoKey) return winner;
        throw new Error('The store key could not be kept');
      }
    } finally {
      db.close();
    }
  }
}

function openDb(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DB, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(OBJECTS);
  return request(opening);
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}
