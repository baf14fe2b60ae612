import { routes } from '@/app/routes';
import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { authRepositoryProvider } from '../../data/authRepositoryProvider';
import type { AuthRepository } from '../../data/AuthRepository';
import { ProfileStorage } from '../../data/ProfileStorage';
import type { ProfileResponseModel } from '../../domain/ProfileResponseModel';
import { userStageRoute, type Navigator } from './userStageRoute';

/** What the profile check needs of the user store. */
export interface ProfileStore {
  isLogin(): boolean;
  saveProfileResponse(profile: ProfileResponseModel): unknown;
}

/**
 * Fetches the profile, stores it, and (when asked) sends the user to the
 * screen of the server's stage. The stored copy is what the rest of the app
 * reads; this controller's value only serves the screens that watch it.
 */
export class ProfileController extends AsyncController<ProfileResponseModel | undefined> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly store: ProfileStore,
    private readonly router: Navigator,
  ) {
    super(AsyncValue.data(undefined));
  }

  async checkMe({ checkStage = true }: { checkStage?: boolean } = {}): Promise<void> {
    try {
      this.setLoading();
      const result = await this.repository.profile();
      if (!result.ok) {
        this.setError(result.error);
        return;
      }
      const profile = result.value.data;
      if (profile !== undefined) await this.store.saveProfileResponse(profile);
      if (!checkStage) {
        this.setData(profile);
        return;
      }
      const route = userStageRoute(profile?.user_stage);
      if (route === undefined) {
        // Without a stage there is nowhere to go; as a quiet success it would
        // leave the user on the splash screen with nothing to tap.
        this.setError(ApiError.serverError());
        return;
      }
      route(this.router);
      this.setData(undefined);
    } catch (e) {
      this.setError(e);
    }
  }

  /** Whether the launch decision is sign-in, known without asking the server. */
  goesToSignIn(): boolean {
    return !this.store.isLogin();
  }

  /** The launch decision: sign-in without a token, else the profile check with routing. */
  checkGotoNext(): void {
    try {
      if (this.goesToSignIn()) {
        this.router.go(routes.login);
        return;
      }
      void this.checkMe({ checkStage: true });
    } catch {
      // Nothing to show: the splash screen stays and its dialog can retry.
    }
  }
}

export const profileControllerProvider = provider(
  (scope) =>
    new ProfileController(
      scope.read(authRepositoryProvider),
      new ProfileStorage(scope.storage.userStorage),
      scope.router,
    ),
  { name: 'profileController' },
);
