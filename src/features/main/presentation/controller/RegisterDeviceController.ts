/*
 * Sends an already built registration body to the repository. `registerDeviceIfTokenStored` builds
 * that body, calls this only when a token is stored, and does not await the returned promise.
 */
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { provider } from '@/core/state';
import type { MainRepository } from '../../data/MainRepository';
import { mainRepositoryProvider } from '../../data/mainRepositoryProvider';
import type { PushFcmRequest } from '../../domain/device/PushFcmRequest';
import { ActionController } from '@/core/state/ActionController';

/** Registers the push token with the server; nothing shows the outcome, nothing retries it. */
export class RegisterDeviceController extends ActionController<SimpleResponseModel> {
  constructor(private readonly repository: MainRepository) {
    super();
  }

  /**
   * The outcome ends up in the controller's state, so a caller that ignores the promise loses no
   * data it was meant to receive.
   */
  registerDevice(request: PushFcmRequest): Promise<void> {
    return this.run(
      () => this.repository.pushFcmToken(request),
      (reply) => reply,
    );
  }
}

export const registerDeviceControllerProvider = provider(
  (scope) => new RegisterDeviceController(scope.read(mainRepositoryProvider)),
  { name: 'registerDeviceController' },
);
