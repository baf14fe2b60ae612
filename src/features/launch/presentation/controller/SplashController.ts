import { getPlatform } from '@/core/platform/platform';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { ConfigCache, type ConfigResponse } from '@/features/authentication';
import type { SplashRepository } from '../../data/SplashRepository';
import { splashRepositoryProvider } from '../../data/splashRepositoryProvider';
import { UpdateResponseModel } from '../../domain/UpdateResponseModel';

/** Where the fetched configuration goes; a failed write is the store's to swallow. */
export interface ConfigSink {
  saveConfig(config: ConfigResponse): unknown;
}

export interface SplashControllerOptions {
  /** The application information the update check waits for. */
  appInfo?: () => Promise<unknown>;
  /** How long the update check takes to answer. */
  updateDelayMs?: number;
}

/**
 * Fetches and caches the server configuration, then runs the update check.
 * Data means the launch may go on; there is no update endpoint, so the
 * delivered answer never asks for an update.
 */
export class SplashController extends AsyncController<UpdateResponseModel | undefined> {
  private readonly appInfo: () => Promise<unknown>;
  private readonly updateDelayMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly repository: SplashRepository,
    private readonly cache: ConfigSink,
    options: SplashControllerOptions = {},
  ) {
    super(AsyncValue.data(undefined));
    this.appInfo = options.appInfo ?? (() => getPlatform().appInfo.getInfo());
    this.updateDelayMs = options.updateDelayMs ?? 1000;
    this.onDispose(() => clearTimeout(this.timer));
  }

  async config(): Promise<void> {
    try {
      this.setLoading();
      const result = await this.repository.config();
      if (!result.ok) {
        this.setError(result.error);
        return;
      }
      this.cache.saveConfig(result.value);
      void this.checkUpdate();
    } catch (e) {
      this.setError(e);
    }
  }

  /** The flag is accepted for callers that pass it and has no effect. */
  async checkUpdate(_options: { check?: boolean } = {}): Promise<void> {
    try {
      await this.appInfo();
    } catch {
      // The information is not used; a failed lookup must not stop the launch.
    }
    this.setLoading();
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.setData(new UpdateResponseModel()), this.updateDelayMs);
  }
}

export const splashControllerProvider = provider(
  (scope) =>
    new SplashController(scope.read(splashRepositoryProvider), new ConfigCache(scope.storage.cacheStorage)),
  { name: 'splashController' },
);
