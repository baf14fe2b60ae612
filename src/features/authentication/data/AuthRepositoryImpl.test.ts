import { createTestAppStorage } from '@/core/localStorage/testing';
import { testPlatform } from '@/core/service/testing/testPlatform';
import { startStandin, type Standin } from '../../../../standin/server';
import { DEMO_CODE, DEMO_MOBILE } from '../../../../standin/seed';
import { VerifyCodeRequestModel } from '../domain/VerifyCodeRequestModel';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

let standin: Standin;

beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
beforeEach(() => control('POST', 'reset'));

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standin.url}/__control/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

function repository(seed = {}) {
  const storage = createTestAppStorage(seed);
  const repo = new AuthRepositoryImpl(storage, {
    platform: () => testPlatform(),
    settings: () => ({ apiBaseUrl: `${standin.url}/api/`, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
    dropBrowserForbiddenHeaders: false,
  });
  return { repo, storage };
}

describe('AuthRepositoryImpl against the stand-in', () => {
  it('signs in without a bearer token and reads the tokens', async () => {
    const { repo } = repository({ user: { accessToken: 'stale' } });
    const sent = await repo.sendCode(DEMO_MOBILE);
    expect(sent.ok && sent.value.data?.isNewUser).toBe(false);
    const verified = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, code: DEMO_CODE }),
    );
    expect(verified.ok && verified.value.data?.access_token).toMatch(/\S/);

    const requests = (await control('GET', 'requests')) as { path: string; body: unknown; headers: object }[];
    expect(requests.map((r) => [r.path, r.body])).toEqual([
      ['auth/send/code', { mobile: DEMO_MOBILE }],
      ['auth/verify', { mobile: DEMO_MOBILE, code: DEMO_CODE }],
    ]);
    for (const r of requests) expect(r.headers).not.toHaveProperty('authorization');
  });

  it.each([
    ['a wrong code', 422, { code: '000000' }],
    ['a refused request', 429, { code: DEMO_CODE }],
  ])('keeps the server error of %s with the status code as text', async (_name, status, extra) => {
    if (status === 429)
      await control('POST', 'fail', { path: 'auth/verify', status, body: { message: 'صبر کنید' } });
    const { repo } = repository();
    const result = await repo.verifyCode(new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, ...extra }));
    expect(result.ok).toBe(false);
    if (!result.ok) {
      expect(result.error.status).toBe(String(status));
      expect(result.error.message).toMatch(/\S/);
    }
  });

  it('fails a profile whose stage is not one of the five with the connection error', async () => {
    await control('POST', 'fail', {
      path: 'wizard/user/profile',
      status: 200,
      body: { data: { user_stage: 'Completed' } },
    });
    const { repo, storage } = repository();
    const signIn = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, code: DEMO_CODE }),
    );
    if (signIn.ok) storage.userStorage.saveToken(signIn.value.data?.access_token ?? '');
    const result = await repo.profile();
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.error.error).toBe('خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید');
  });

  it('refreshes an expired access token and repeats the profile request', async () => {
    const { repo, storage } = repository();
    const signIn = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, code: DEMO_CODE }),
    );
    if (!signIn.ok) throw new Error('sign-in failed');
    storage.userStorage.saveToken(signIn.value.data?.access_token ?? '');
    storage.userStorage.saveRefreshToken(signIn.value.data?.refresh_token ?? '');
    await control('POST', 'expireAccess');
    const result = await repo.profile();
    expect(result.ok && result.value.data?.user_stage).toBe('completed');
    expect(storage.userStorage.getToken()).not.toBe(signIn.value.data?.access_token);
  });
});
