import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import { authRepositoryProvider, type AuthRepository } from '@/features/authentication';
import { ActionController } from '@/core/state/ActionController';

/** The upload of the child's picture, shared by every avatar on screen. */
export class AvatarController extends ActionController<SimpleResponseModel> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  /** Callers follow the state; the promise is only for tests. */
  setAvatar(path: string): Promise<void> {
    return this.run(
      () => this.repository.setAvatar(path),
      (reply) => reply,
    );
  }
}

export const avatarControllerProvider = provider(
  (scope) => new AvatarController(scope.read(authRepositoryProvider)),
  { name: 'avatarController' },
);
