import { BaseRepository, type BaseRepositoryOptions } from '../BaseRepository';
import type { AppStorageRepository } from '@/core/localStorage/AppStorageRepository';

/** The base repository as a feature repository would use it. */
export class TestRepository extends BaseRepository {
  constructor(storage: AppStorageRepository, options: BaseRepositoryOptions) {
    super(storage, options);
  }
}
