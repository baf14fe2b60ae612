/*
 * Fetches the configuration through the inherited call, handing it the parser for the reply and
 * the client's method.
 */
import type { Result } from '@/core/service/Result';
import { ConfigResponse } from '@/features/authentication';
import { SplashRepository } from './SplashRepository';

export class SplashRepositoryImpl extends SplashRepository {
  config(): Promise<Result<ConfigResponse>> {
    return this.call(ConfigResponse.fromJson, (c) => c.config);
  }
}
