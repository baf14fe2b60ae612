// A minimal key-value wrapper over IndexedDB for the store bench: one object
// store, one transaction per put, like a store that writes each put on its own.
const OBJECTS = 'kv';

/**
 * Turns one request into a promise. Call it in the same task that made the request, before its
 * event can fire.
 */
function done<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export class IdbKeyValue {
  readonly memory = new Map<string, string>();

  private constructor(private readonly db: IDBDatabase) {}

  static async open(name: string): Promise<IdbKeyValue> {
    const request = indexedDB.open(name, 1);
    // Runs when the database is first created. The object store has no key path, so every put
    // passes its key as the second argument.
    request.onupgradeneeded = () => request.result.createObjectStore(OBJECTS);
    return new IdbKeyValue(await done(request));
  }

  /**
   * Stays pending while a connection to this database is still open, so close that first.
   */
  static async destroy(name: string): Promise<void> {
    await done(indexedDB.deleteDatabase(name) as IDBRequest<unknown>);
  }

  async loadAll(): Promise<void> {
    const store = this.db.transaction(OBJECTS).objectStore(OBJECTS);
    // Both requests are made before the first await, while the transaction is active, and both
    // answer in key order, so keys[i] belongs to values[i].
    const [keys, values] = await Promise.all([done(store.getAllKeys()), done(store.getAll())]);
    keys.forEach((k, i) => this.memory.set(String(k), values[i] as string));
  }

  put(key: string, value: string): Promise<void> {
    // Memory takes the value before the write is settled, so a failed put leaves it there.
    this.memory.set(key, value);
    const tx = this.db.transaction(OBJECTS, 'readwrite', { durability: 'strict' });
    tx.objectStore(OBJECTS).put(value, key);
    // Waits for the transaction to complete, not just for the put request to succeed.
    return new Promise((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }

  /**
   * Writes all entries in one transaction, so they land together or not at all; memory is not
   * updated.
   */
  putMany(entries: Iterable<readonly [string, string]>): Promise<void> {
    const tx = this.db.transaction(OBJECTS, 'readwrite', { durability: 'strict' });
    const store = tx.objectStore(OBJECTS);
    for (const [k, v] of entries) store.put(v, k);
    return new Promise((resolve, reject) => {
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
  }

  close(): void {
    this.db.close();
  }
}
