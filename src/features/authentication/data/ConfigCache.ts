import type { CacheStorage } from '@/core/localStorage/CacheStorage';
import { ConfigResponse } from '../domain/ConfigResponse';

/** The server configuration in the cache store, under "config". */
export class ConfigCache {
  constructor(private readonly cacheStorage: CacheStorage) {}

  /** A failed write is ignored: the previous copy stays. */
  saveConfig(config: ConfigResponse): void {
    this.cacheStorage.saveConfig(config, (c) => c.toJson());
  }

  /** None when nothing, or nothing readable, is stored. */
  getConfig(): ConfigResponse | undefined {
    return this.cacheStorage.getConfig(ConfigResponse.fromJson);
  }
}
