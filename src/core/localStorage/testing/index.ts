// Stores for tests: an AppStorageRepository over in-memory files, ready at once.
import { TablesValues, type Tables } from '@/core/constants/Tables';
import { AppStorageRepository } from '../AppStorageRepository';
import { KeyValueStore } from '../engine/KeyValueStore';
import { MemoryStoreFiles } from '../engine/MemoryStoreFiles';
import type { WritableValue } from '../engine/StoreValue';

export type TestStorageSeed = Partial<Record<Tables, Readonly<Record<string, WritableValue>>>>;

export interface TestAppStorage extends AppStorageRepository {
  /** The in-memory files behind the stores (inspect bytes, inject failures). */
  readonly files: MemoryStoreFiles;
}

/**
 * A fresh repository with empty stores (or the seeded keys), usable at once:
 * `createTestAppStorage({ user: { accessToken: 't' } })`.
 */
export function createTestAppStorage(seed: TestStorageSeed = {}): TestAppStorage {
  const files = new MemoryStoreFiles();
  const repository = new AppStorageRepository() as TestAppStorage;
  for (const table of TablesValues) {
    const store = KeyValueStore.createInMemory(table, files);
    const entries = seed[table];
    if (entries) void store.putAll(entries);
    repository.attachStore(table, store);
  }
  Object.defineProperty(repository, 'files', { value: files });
  return repository;
}
