import { BaseRepository, type BaseRepositoryOptions } from '../BaseRepository';
import type { RequestStorage } from '../RequestStorage';

/** The base repository as a feature repository would use it. */
export class TestRepository extends BaseRepository {
  constructor(storage: RequestStorage, options: BaseRepositoryOptions) {
    super(storage, options);
  }
}
