/*
 * Asks for the app configuration with a token-bearing client and turns a thrown failure into an
 * error result.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { ConfigResponse } from '@/features/authentication';
import { SplashRepository } from './SplashRepository';

export class SplashRepositoryImpl extends SplashRepository {
  async config(): Promise<Result<ConfigResponse>> {
    try {
      const client = await this.apiClient({ withToken: true });
      // The await keeps a rejection inside this try; a bare returned promise would skip the catch.
      return await this.handleResponseNew(ConfigResponse.fromJson, client.config);
    } catch {
      return Result.err(ApiError.serverError());
    }
  }
}
