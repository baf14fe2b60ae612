/*
 * Checks how SendCodeController turns a repository reply into its state: the content of a success,
 * undefined for a success without data, the error of a failure. The tests build the controller
 * over a fake repository whose sendCode resolves with one fixed reply, then call sendCode and read
 * the state. The last one covers changeState false, where the request goes out and the state stays
 * as it was.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AuthRepository } from '../../data/AuthRepository';
import { SendCodeBaseResponseModel } from '../../domain/SendCodeBaseResponseModel';
import { SendCodeController } from './SendCodeController';

function setUp(reply: Result<SendCodeBaseResponseModel>) {
  const sendCode = vi.fn(() => Promise.resolve(reply));
  return { controller: new SendCodeController({ sendCode } as unknown as AuthRepository), sendCode };
}

describe('SendCodeController', () => {
  it('holds the reply content of a success', async () => {
    const { controller, sendCode } = setUp(
      Result.ok(SendCodeBaseResponseModel.fromJson({ data: { isNewUser: true, profileStatus: false } })),
    );
    const pending = controller.sendCode('09120000001');
    // setLoading runs before the first await in sendCode, so the state has already changed when
    // the call hands back its promise.
    expect(controller.state.status).toBe('loading');
    await pending;
    expect(sendCode).toHaveBeenCalledWith('09120000001');
    expect(controller.state).toMatchObject({ status: 'data', value: { isNewUser: true } });
  });

  it('holds none for a success without data', async () => {
    const { controller } = setUp(Result.ok(SendCodeBaseResponseModel.fromJson({ message: 'ok' })));
    await controller.sendCode('0912');
    expect(controller.state).toEqual({ status: 'data', value: undefined });
  });

  it('holds the error of a failure', async () => {
    const error = new ApiError({ message: 'too many', status: '429' });
    const { controller } = setUp(Result.err(error));
    await controller.sendCode('0912');
    expect(controller.state).toMatchObject({ status: 'error', error });
  });

  it('sends without touching its state when asked not to', async () => {
    const { controller, sendCode } = setUp(Result.err(new ApiError({ message: 'x' })));
    const before = controller.state;
    await controller.sendCode('0912', { changeState: false });
    expect(sendCode).toHaveBeenCalledOnce();
    // toBe compares identity, so even a passing loading or error state would show here as a
    // different object.
    expect(controller.state).toBe(before);
  });
});
