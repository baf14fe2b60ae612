import { BaseRepository } from '@/core/service/BaseRepository';
import type { Result } from '@/core/service/Result';
import type { ConfigResponse } from '@/features/authentication';

export abstract class SplashRepository extends BaseRepository {
  /** GET "wizard/config" with the (possibly empty) bearer token. */
  abstract config(): Promise<Result<ConfigResponse>>;
}
