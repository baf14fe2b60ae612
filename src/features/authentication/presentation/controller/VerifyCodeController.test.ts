/*
 * Checks when VerifyCodeController writes tokens and which state it ends in. The controller is
 * built over a fake repository and a token writer that records into a plain object, so a test can
 * compare exactly what was stored. The first tests use one fixed reply: good answers, successes
 * without a usable access token, and a server error. The late-reply tests hold the replies back
 * and release them in a chosen order, or after the controller was disposed.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AuthRepository } from '../../data/AuthRepository';
import { LoginBaseResponse } from '../../domain/LoginBaseResponse';
import { VerifyCodeRequestModel } from '../../domain/VerifyCodeRequestModel';
import { VerifyCodeController } from './VerifyCodeController';

function setUp(reply: Result<LoginBaseResponse>) {
  const verifyCode = vi.fn(() => Promise.resolve(reply));
  // Gets a key only when a save method runs, so toEqual({}) proves that neither token was written,
  // not even an empty one.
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
    // A missing refresh token is still written, as '': the controller saves refresh_token ?? ''
    // and does not skip the call.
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
    // An empty access token counts as a missing one. The check comes before both saves, so the
    // refresh token 'r' is not stored on its own either.
    expect(controller.state).toMatchObject({ status: 'error', error: ApiError.serverError() });
  });

  it('keeps the server error of a wrong code', async () => {
    const wrong = new ApiError({ message: 'کد وارد شده صحیح نیست', status: '422' });
    const { controller, stored } = setUp(Result.err(wrong));
    await controller.verifyCode(request);
    expect(controller.state).toMatchObject({ status: 'error', error: wrong });
    expect(stored).toEqual({});
  });

  describe('a late reply', () => {
    const deferredSetUp = () => {
      // Holds the resolve function of each verifyCode call in call order, so reply(0, ...) answers
      // the first call and reply(1, ...) the second.
      const pending: Array<(r: Result<LoginBaseResponse>) => void> = [];
      const verifyCode = vi.fn(
        () => new Promise<Result<LoginBaseResponse>>((resolve) => pending.push(resolve)),
      );
      const stored: Record<string, string> = {};
      const controller = new VerifyCodeController({ verifyCode } as unknown as AuthRepository, {
        saveToken: (t: string) => (stored['accessToken'] = t),
        saveRefreshToken: (t: string) => (stored['refreshToken'] = t),
      });
      const reply = (i: number, access: string) =>
        pending[i]?.(ok({ access_token: access, refresh_token: `r-${access}` }));
      return { controller, stored, reply };
    };

    it.each([
      ['the newer reply first', [1, 0]],
      ['the older reply first', [0, 1]],
    ])('only the latest verify signs in, with %s', async (_name, order) => {
      const { controller, stored, reply } = deferredSetUp();
      const first = controller.verifyCode(request);
      const second = controller.verifyCode(
        new VerifyCodeRequestModel({ mobile: '09120000002', code: '654321' }),
      );
      // Both calls are out by now, so latestCall is 2. Reply 0 belongs to call 1 and fails the
      // isCurrent check whether it comes before or after reply 1; only 'chosen' reaches the token
      // writer.
      for (const i of order) reply(i, i === 0 ? 'abandoned' : 'chosen');
      await Promise.all([first, second]);
      expect(stored).toEqual({ accessToken: 'chosen', refreshToken: 'r-chosen' });
      expect(controller.state).toMatchObject({ status: 'data', value: { access_token: 'chosen' } });
    });

    it('a reply that comes after the code screen left stores nothing', async () => {
      const { controller, stored, reply } = deferredSetUp();
      const call = controller.verifyCode(request);
      // This is still the latest call, so its number alone would let the reply through; the
      // disposed part of isCurrent is what stops it.
      controller.dispose();
      reply(0, 'abandoned');
      await call;
      expect(stored).toEqual({});
    });
  });
});
