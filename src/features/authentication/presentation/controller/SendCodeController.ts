import { ApiError } from '@/core/service/ApiError';
import { AsyncController, AsyncValue, provider } from '@/core/state';
import { authRepositoryProvider } from '../../data/authRepositoryProvider';
import type { AuthRepository } from '../../data/AuthRepository';
import type { SendCodeResponseModel } from '../../domain/SendCodeResponseModel';

/** Asks the server to send a one-time code to a number. */
export class SendCodeController extends AsyncController<SendCodeResponseModel | undefined> {
  constructor(private readonly repository: AuthRepository) {
    super(AsyncValue.data(undefined));
  }

  /**
   * With `changeState` false (the resend link) the request goes out and its
   * answer is dropped: no spinner, no error, no value.
   */
  async sendCode(mobile: string, { changeState = true }: { changeState?: boolean } = {}): Promise<void> {
    if (!changeState) {
      await this.repository.sendCode(mobile);
      return;
    }
    try {
      this.setLoading();
      const result = await this.repository.sendCode(mobile);
      if (result.ok) this.setData(result.value.data);
      else this.setError(result.error);
    } catch {
      this.setError(new ApiError());
    }
  }
}

export const sendCodeControllerProvider = provider(
  (scope) => new SendCodeController(scope.read(authRepositoryProvider)),
  { name: 'sendCodeController' },
);
