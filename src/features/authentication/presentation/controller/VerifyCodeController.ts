import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { authRepositoryProvider } from '../../data/authRepositoryProvider';
import type { AuthRepository } from '../../data/AuthRepository';
import type { LoginResponse } from '../../domain/LoginResponse';
import type { VerifyCodeRequestModel } from '../../domain/VerifyCodeRequestModel';

/** What verification writes: the two tokens. */
export interface TokenWriter {
  saveToken(token: string): unknown;
  saveRefreshToken(token: string): unknown;
}

/**
 * Verifies the typed code and keeps the tokens of a good answer. Only the reply
 * to the latest verify of a code screen still shown may sign in: a slow reply
 * for a number the user went back from would otherwise store that number's
 * tokens over the session of the one they chose next.
 */
export class VerifyCodeController extends AsyncController<LoginResponse | undefined> {
  constructor(
    private readonly repository: AuthRepository,
    private readonly tokens: TokenWriter,
  ) {
    super(AsyncValue.data(undefined));
  }

  async verifyCode(request: VerifyCodeRequestModel): Promise<void> {
    const isNewest = this.startNewestCall();
    const isCurrent = () => isNewest() && !this.disposed;
    try {
      this.setLoading();
      const result = await this.repository.verifyCode(request);
      if (!isCurrent()) return;
      if (!result.ok) {
        this.setError(result.error);
        return;
      }
      const login = result.value.data;
      const access = login?.access_token;
      if (login === undefined || access === undefined || access === '') {
        // A success without a token cannot sign anyone in.
        this.setError(ApiError.serverError());
        return;
      }
      await this.tokens.saveToken(access);
      await this.tokens.saveRefreshToken(login.refresh_token ?? '');
      this.setData(login);
    } catch {
      if (isCurrent()) this.setError(new ApiError());
    }
  }
}

export const verifyCodeControllerProvider = provider(
  (scope) => new VerifyCodeController(scope.read(authRepositoryProvider), scope.storage.userStorage),
  { name: 'verifyCodeController' },
);
