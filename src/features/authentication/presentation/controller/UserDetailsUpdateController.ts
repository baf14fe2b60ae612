/*
 * Sends the child's details to the server through the auth repository and exposes the outcome as
 * controller state, which the onboarding wizard watches to decide whether to move on.
 */
import type { UserInfoModel } from '@/core/domain/UserInfoModel';
import { provider } from '@/core/state';
import { ActionController } from '@/core/state/ActionController';
import type { AuthRepository } from '../../data/AuthRepository';
import { authRepositoryProvider } from '../../data/authRepositoryProvider';
import type { UserDetailsUpdateResponse } from '../../domain/UserDetailsUpdateResponse';

/** Uploads the wizard's child record; its data is the reply's `data`, none when the reply had none. */
export class UserDetailsUpdateController extends ActionController<UserDetailsUpdateResponse> {
  constructor(private readonly repository: AuthRepository) {
    super();
  }

  updateUser(user: UserInfoModel): Promise<void> {
    // The first callback makes the request and the second picks the value out of a good reply; a
    // reply without `data` gives undefined, which the wizard takes as no reason to advance.
    return this.run(
      () => this.repository.updateUserDetails(user),
      (reply) => reply.data,
    );
  }
}

export const userDetailsUpdateControllerProvider = provider(
  (scope) => new UserDetailsUpdateController(scope.read(authRepositoryProvider)),
  { name: 'userDetailsUpdateController' },
);
