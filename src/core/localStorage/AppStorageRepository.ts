import { Tables, TablesValues } from '@/core/constants/Tables';
import { CacheStorage } from './CacheStorage';
import { ConfigStorage } from './ConfigStorage';
import { KeyValueStore } from './engine/KeyValueStore';
import type { SecretCipher } from './engine/SecretCipher';
import type { StoreFiles } from './engine/StoreFiles';
import { USER_SECRET_KEYS, UserStorage } from './UserStorage';

export interface AppStorageDependencies {
  /** Where the store files live (the app's private file system). */
  files: () => StoreFiles | Promise<StoreFiles>;
  /** Seals the user store's tokens with the device-held key. */
  cipher: () => SecretCipher | Promise<SecretCipher>;
}

let defaultDependencies: (() => AppStorageDependencies) | undefined;
let shared: AppStorageRepository | undefined;

/**
 * The one storage repository: three store objects over the stores config, user
 * and cache. The store objects keep no data; each operation goes to the open
 * store of its name, so everything reads one shared content.
 */
export class AppStorageRepository {
  readonly configStorage: ConfigStorage;
  readonly userStorage: UserStorage;
  readonly cacheStorage: CacheStorage;
  private readonly stores = new Map<Tables, KeyValueStore>();

  constructor(private readonly dependencies?: AppStorageDependencies) {
    this.configStorage = new ConfigStorage(() => this.store(Tables.config));
    this.userStorage = new UserStorage(() => this.store(Tables.user));
    this.cacheStorage = new CacheStorage(() => this.store(Tables.cache));
  }

  /** The process-wide repository, created on first use. */
  static get instance(): AppStorageRepository {
    shared ??= new AppStorageRepository(defaultDependencies?.());
    return shared;
  }

  /** Start-up registers where the app's stores live (kept out of this file so tests need no browser). */
  static useDefaultDependencies(make: () => AppStorageDependencies): void {
    defaultDependencies = make;
  }

  /** Opens config, user and cache in that order, each finished before the next. */
  async initAppStorage(): Promise<void> {
    const dependencies = this.dependencies;
    if (!dependencies) throw new Error('No store files were registered for the app storage');
    const files = await dependencies.files();
    const cipher = await dependencies.cipher();
    for (const table of TablesValues) {
      if (this.stores.has(table)) continue;
      const options = table === Tables.user ? { secrets: { keys: USER_SECRET_KEYS, cipher } } : {};
      this.stores.set(table, await KeyValueStore.open(files, table, options));
    }
  }

  /** Resolves once every write asked for so far has reached its file. */
  async flush(): Promise<void> {
    await Promise.all([...this.stores.values()].map((store) => store.flush()));
  }

  /** Writes out and frees the stores' locks; the repository is unusable afterwards (tests, tools). */
  async close(): Promise<void> {
    const stores = [...this.stores.values()];
    this.stores.clear();
    await Promise.all(stores.map((store) => store.close()));
  }

  /** Uses stores opened elsewhere (tests). */
  attachStore(table: Tables, store: KeyValueStore): void {
    this.stores.set(table, store);
  }

  /** The open store of that name; using a store before start-up opened it is a programming error. */
  store(table: Tables): KeyValueStore {
    const store = this.stores.get(table);
    if (!store) throw new Error(`The store "${table}" is not open`);
    return store;
  }
}
