import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AuthRepository } from '../../data/AuthRepository';
import { LoginBaseResponse } from '../../domain/LoginBaseResponse';
import { VerifyCodeRequestModel } from '../../domain/VerifyCodeRequestModel';
import { VerifyCodeController } from './VerifyCodeController';

function setUp(reply: Result<LoginBaseResponse>) {
  const verifyCode = vi.fn(() => Promise.resolve(reply));
  const stored: Record<string, string> = {};
  const controller = new VerifyCodeController({ verifyCode } as unknown as AuthRepository, {
    saveToken: (t: string) => (stored['accessToken'] = t),
    saveRefreshToken: (t: string) => (stored['refreshToken'] = t),
  });
  return { controller, verifyCode, stored };
}

const request = new VerifyCodeRequestModel({ mobile: '09120000001', code: '123456' });
const ok = (data: unknown) => Result.ok(LoginBaseResponse.fromJson({ data }));

describe('VerifyCodeController', () => {
  it.each([
    ['both tokens', { access_token: 'a1', refresh_token: 'r1' }, { accessToken: 'a1', refreshToken: 'r1' }],
    ['no refresh token', { access_token: 'a1' }, { accessToken: 'a1', refreshToken: '' }],
  ])('stores the tokens of a good answer with %s', async (_name, data, expected) => {
    const { controller, verifyCode, stored } = setUp(ok(data));
    await controller.verifyCode(request);
    expect(verifyCode).toHaveBeenCalledWith(request);
    expect(stored).toEqual(expected);
    expect(controller.state.status).toBe('data');
  });

  it.each([
    ['an empty access token', ok({ access_token: '', refresh_token: 'r' })],
    ['no access token', ok({ refresh_token: 'r' })],
    ['no data', Result.ok(LoginBaseResponse.fromJson({ message: 'ok' }))],
  ])('turns a success with %s into the connection error and stores nothing', async (_name, reply) => {
    const { controller, stored } = setUp(reply);
    await controller.verifyCode(request);
    expect(stored).toEqual({});
    expect(controller.state).toMatchObject({ status: 'error', error: ApiError.serverError() });
  });

  it('keeps the server error of a wrong code', async () => {
    const wrong = new ApiError({ message: 'کد وارد شده صحیح نیست', status: '422' });
    const { controller, stored } = setUp(Result.err(wrong));
    await controller.verifyCode(request);
    expect(controller.state).toMatchObject({ status: 'error', error: wrong });
    expect(stored).toEqual({});
  });
});
