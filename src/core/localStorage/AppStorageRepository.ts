import { Tables, TablesValues } from '@/core/constants/Tables';
import { CacheStorage } from './CacheStorage';
import { ConfigStorage } from './ConfigStorage';
import { KeyValueStore } from './engine/KeyValueStore';
import type { SecretCipher } from './engine/SecretCipher';
import type { StoreFiles } from './engine/StoreFiles';
import { OPEN_STEP_MEASURE } from './engine/openStore';
import { USER_SECRET_KEYS, UserStorage } from './UserStorage';
import { logger } from '@/core/utils/logger';
import { earlyStoreFiles, takeEarlyCipher } from './earlyStoreFiles';

// The app's stores: the private file system, whose worker start-up starts
// before the rest of the code (earlyStoreFiles.ts), and secrets sealed with the
// device key, loaded lazily. Tests bring their own files and need neither.
const appDependencies: AppStorageDependencies = {
  files: () => earlyStoreFiles ?? Promise.reject(new Error('The store files need a worker')),
  // The cipher's code comes with the key, asked for beside the locks.
  cipher: () => takeEarlyCipher() ?? import('./deviceCipher').then((m) => m.deviceCipher()),
};

const unavailableCipher: SecretCipher = {
  seal: () => Promise.reject(new Error('no store key')),
  open: () => Promise.resolve(undefined),
};

export interface AppStorageDependencies {
  /** Where the store files live (the app's private file system). */
  files: () => StoreFiles | Promise<StoreFiles>;
  /** Seals the user store's tokens with the device-held key. */
  cipher: () => SecretCipher | Promise<SecretCipher>;
}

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
    shared ??= new AppStorageRepository(appDependencies);
    return shared;
  }

  /**
   * Opens config, user and cache in that order, each finished before the next.
   * The device key is fetched while the files are being opened: only the user
   * store needs it.
   */
  async initAppStorage(): Promise<void> {
    const dependencies = this.dependencies;
    if (!dependencies) throw new Error('This storage repository has no store files');
    const cipher = Promise.resolve()
      .then(dependencies.cipher)
      .catch((error: unknown) => {
        // Without the device key the app still starts; tokens are then neither
        // read nor written (the user signs in again), never kept in the clear.
        logger.log(`Store key unavailable: ${error instanceof Error ? error.message : String(error)}`);
        return unavailableCipher;
      });
    const files = await dependencies.files();
    for (const table of TablesValues) {
      if (this.stores.has(table)) continue;
      const waiting = performance.now();
      const options =
        table === Tables.user ? { secrets: { keys: USER_SECRET_KEYS, cipher: await cipher } } : {};
      if (table === Tables.user) performance.measure?.(`${OPEN_STEP_MEASURE}key`, { start: waiting });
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
