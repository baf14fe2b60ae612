import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { FilesFake } from '@/core/platform/files/FilesFake';
import { testPlatform } from '@/core/service/testing/testPlatform';
import { startStandin, type Standin } from '../../../../standin/server';
import { DEMO_CODE, DEMO_MOBILE, NEW_NUMBER_CODE } from '../../../../standin/seed';
import { VerifyCodeRequestModel } from '../domain/VerifyCodeRequestModel';
import { AuthRepositoryImpl } from './AuthRepositoryImpl';

let standin: Standin;

// Port 0 lets the system pick a free port, so the address is known only from `standin.url` once
// this has finished.
beforeAll(async () => {
  standin = await startStandin({ port: 0, quiet: true });
});
afterAll(() => standin.close());
// The server outlives each test, and the first test compares the whole request list, so entries or
// faults left by an earlier test would break it.
beforeEach(() => control('POST', 'reset'));

/**
 * A body is sent as JSON with its content type; without one, neither is set. The reply's status is
 * not looked at, so a refused control call shows up only in the assertions that follow.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${standin.url}/__control/${path}`, {
    method,
    ...(body === undefined
      ? {}
      : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
  });
  // Read as text first because `JSON.parse` throws on an empty string; an empty reply becomes
  // undefined.
  const text = await response.text();
  return text ? JSON.parse(text) : undefined;
}

/**
 * Storage is new for each call, so no token passes from one test to the next unless `seed` carries
 * it.
 */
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
    // The stored token gives the header check at the end its meaning: with empty storage there
    // would be nothing to send, and the check would pass regardless.
    const { repo } = repository({ user: { accessToken: 'stale' } });
    const sent = await repo.sendCode(DEMO_MOBILE);
    expect(sent.ok && sent.value.data?.isNewUser).toBe(false);
    const verified = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, code: DEMO_CODE }),
    );
    // A failed result makes this expression `false`, which `toMatch` rejects because it is not a
    // string, so success is checked too.
    expect(verified.ok && verified.value.data?.access_token).toMatch(/\S/);

    const requests = (await control('GET', 'requests')) as { path: string; body: unknown; headers: object }[];
    // An exact list, so a token refresh or a repeated request would fail here as an extra entry.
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
    // The 422 comes from the server's own check of the code. The 429 has to be injected, and that
    // row sends the right code so that the fault is the only reason to fail.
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
    // The status is 200 and only the capital C differs from the accepted "completed", so the
    // failure comes from reading the reply, not from HTTP.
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
    // The refresh needs this second token in storage; the access token alone would only get the
    // profile request refused.
    storage.userStorage.saveRefreshToken(signIn.value.data?.refresh_token ?? '');
    await control('POST', 'expireAccess');
    const result = await repo.profile();
    expect(result.ok && result.value.data?.user_stage).toBe('completed');
    // The new access token must be in storage as well, or the next request would start with the
    // expired one again.
    expect(storage.userStorage.getToken()).not.toBe(signIn.value.data?.access_token);
  });
});

describe('the account uploads with a stale token', () => {
  it.each([
    {
      name: 'the avatar',
      path: 'profile/updateImageProfile',
      send: (repo: AuthRepositoryImpl, photo: string) => repo.setAvatar(photo),
    },
    {
      name: 'the child details',
      path: 'wizard/user/detail',
      send: (repo: AuthRepositoryImpl, photo: string) =>
        repo.updateUserDetails(
          new UserInfoModel({
            gender: 'Male',
            first_name: 'علی',
            last_name: 'رضایی',
            image: photo,
            birthday: '1398/07/10',
            age: 6,
            weight: 21,
            height: 112.5,
          }),
        ),
    },
  ])('$name refreshes the token and is sent once more with the same parts', async ({ path, send }) => {
    // The repository must get the same `FilesFake` that saved the photo, since the path means
    // something only to that instance.
    const files = new FilesFake();
    const photo = await files.save(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 9])]), 'face.jpg');
    const storage = createTestAppStorage();
    const repo = new AuthRepositoryImpl(storage, {
      platform: () => testPlatform(files),
      settings: () => ({ apiBaseUrl: `${standin.url}/api/`, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
      dropBrowserForbiddenHeaders: false,
    });
    const signIn = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: DEMO_MOBILE, code: DEMO_CODE }),
    );
    if (!signIn.ok) throw new Error('sign-in failed');
    storage.userStorage.saveToken(signIn.value.data?.access_token ?? '');
    storage.userStorage.saveRefreshToken(signIn.value.data?.refresh_token ?? '');
    await control('POST', 'expireAccess');
    // Drops the sign-in from the record, leaving exactly the refused upload, the refresh and the
    // repeat, at indexes 0, 1 and 2.
    await control('DELETE', 'requests');

    const result = await send(repo, photo);

    expect(result.ok).toBe(true);
    type Sent = { path: string; status: number; body: { fields: object; files: object } };
    const sent = (await control('GET', 'requests')) as Sent[];
    expect(sent.map((r) => [r.path, r.status])).toEqual([
      [path, 401],
      ['auth/refresh', 200],
      [path, 200],
    ]);
    expect(sent[2]?.body.fields).toEqual(sent[0]?.body.fields);
    expect(sent[2]?.body.files).toEqual(sent[0]?.body.files);
    // Equality alone would also hold if both uploads had lost the photo, so the part is checked
    // against known values: the four bytes saved above.
    expect(sent[2]?.body.files).toMatchObject([{ field: 'image', filename: 'face.jpg', size: 4 }]);
  });
});

describe('updateUserDetails against the stand-in', () => {
  const NEW_MOBILE = '09127776655';

  // Signs in with the new number and returns a repository whose storage holds the access token. To
  // upload a photo, pass the `FilesFake` that saved it; the default one is empty.
  async function signedIn(files = new FilesFake()) {
    const storage = createTestAppStorage();
    const repo = new AuthRepositoryImpl(storage, {
      platform: () => testPlatform(files),
      settings: () => ({ apiBaseUrl: `${standin.url}/api/`, connectTimeoutMs: 5000, receiveTimeoutMs: 5000 }),
      dropBrowserForbiddenHeaders: false,
    });
    await repo.sendCode(NEW_MOBILE);
    const login = await repo.verifyCode(
      new VerifyCodeRequestModel({ mobile: NEW_MOBILE, code: NEW_NUMBER_CODE }),
    );
    if (!login.ok) throw new Error('sign-in failed');
    storage.userStorage.saveToken(login.value.data?.access_token ?? '');
    // Cleared last, so that the first recorded request a test sees is its own upload.
    await control('DELETE', 'requests');
    return repo;
  }

  // Without an image the key is left out altogether, rather than being present with an undefined
  // value.
  const child = (image?: string) =>
    new UserInfoModel({
      gender: 'Male',
      first_name: 'علی',
      last_name: 'رضایی',
      ...(image === undefined ? {} : { image }),
      birthday: '1398/07/10',
      age: 6,
      weight: 21,
      height: 112.5,
    });

  it('sends the present members in order with the photo, and reads the child with its health', async () => {
    const files = new FilesFake();
    const photo = await files.save(new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])]), 'child.jpg');
    const result = await (await signedIn(files)).updateUserDetails(child(photo));

    expect(result.ok).toBe(true);
    // `expect` does not narrow the type; this return does, and makes `value` available below.
    if (!result.ok) return;
    expect(result.value.data?.user?.first_name).toBe('علی');
    // The reply carries the server's own media URL, not the local path that was sent.
    expect(result.value.data?.user?.image).toMatch(/^http:\/\/.+\/media\//);
    expect(result.value.data?.user?.health?.weight_range?.length).toBeGreaterThan(0);
    const [sent] = (await control('GET', 'requests')) as {
      body: { fields: Record<string, string>; files: { field: string; size: number }[] };
    }[];
    // Compared as a list of entries because `toEqual` on objects ignores key order. The values
    // show the text forms: age 6 is "6", while weight 21 is "21.0". The photo's path also goes as
    // a text field, beside the file part.
    expect(Object.entries(sent?.body.fields ?? {})).toEqual([
      ['gender', 'Male'],
      ['first_name', 'علی'],
      ['last_name', 'رضایی'],
      ['image', photo],
      ['birthday', '1398/07/10'],
      ['age', '6'],
      ['weight', '21.0'],
      ['height', '112.5'],
    ]);
    expect(sent?.body.files).toMatchObject([{ field: 'image', size: 6 }]);
  });

  it.each([
    {
      name: 'a refused record keeps the server message',
      fault: { status: 422, body: { message: 'نام لازم است' } },
      error: { message: 'نام لازم است' },
    },
    { name: 'a server failure is an error without members', fault: { status: 503 }, error: {} },
    {
      name: 'an unreadable reply is the connection error',
      fault: { malformed: true },
      error: { error: 'خطا در برقراری ارتباط با سرور\nلطفا مجددا تلاش کنید' },
    },
  ])('$name', async ({ fault, error }) => {
    const repo = await signedIn();
    // Set after the sign-in and for this path only, so that the fault meets nothing but the
    // upload.
    await control('POST', 'fail', { path: 'wizard/user/detail', ...fault });
    const result = await repo.updateUserDetails(child());
    expect(result.ok).toBe(false);
    // All four members are spelled out as null and the expected one laid over them, so an
    // unexpected member fails too. The 422 row therefore expects a null `status`, whereas the
    // `verifyCode` cases above expect the code as text.
    if (!result.ok)
      expect(result.error.toJson()).toEqual({
        message: null,
        status: null,
        detail: null,
        error: null,
        ...error,
      });
  });
});
