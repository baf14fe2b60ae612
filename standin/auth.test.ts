/*
 * Runs token and sign-in cases over HTTP against one server shared by the whole file. It starts
 * with a 300 ms access token lifetime, so expiry can be seen by simply waiting. API routes are
 * reached through call, test hooks through control, and signIn supplies an access and refresh
 * token pair. Order matters: the last token case raises the lifetime to 60 seconds and no case
 * lowers it again, so the sign-in cases run with the longer one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from './server.ts';
import type { Standin } from './server.ts';
import { call, control, signIn } from './testClient.ts';
import { DEMO_MOBILE } from './seed.ts';

let standin: Standin;
let base: string;

beforeAll(async () => {
  standin = await startStandin({ accessTokenTtlMs: 300, quiet: true });
  base = standin.url;
});
afterAll(() => standin.close());

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

describe('tokens', () => {
  it('expires the access token, answers 401 in Persian, and a refresh gives a working one', async () => {
    const { access, refresh } = await signIn(base);
    expect((await call(base, 'GET', 'wizard/user/profile', { token: access })).status).toBe(200);

    // 400 ms outlasts the 300 ms lifetime with 100 ms to spare. The check above has the opposite
    // need: its reply must come before the 300 ms are over.
    await sleep(400);
    const stale = await call(base, 'GET', 'wizard/user/profile', { token: access });
    expect(stale.status).toBe(401);
    expect(stale.body).toMatchObject({ status: 401 });
    // U+0600 to U+06FF is the Arabic block, which holds Persian letters. One such character
    // passes, so the wording may change freely.
    expect(String(stale.body.message)).toMatch(/[\u0600-\u06FF]/);

    const refreshed = await call(base, 'POST', 'auth/refresh', { body: { refresh_token: refresh } });
    expect(refreshed.status).toBe(200);
    // Comparing key lists pins their order too. The new token sits beside the envelope members,
    // not under data, and no new refresh token is returned.
    expect(Object.keys(refreshed.body)).toEqual(['message', 'status', 'detail', 'error', 'access']);
    const again = await call(base, 'GET', 'wizard/user/profile', { token: String(refreshed.body.access) });
    expect(again.status).toBe(200);
    expect((again.body.data as { user_stage: string }).user_stage).toBe('completed');
  });

  it.each([
    ['no header', undefined],
    ['empty bearer', ''],
    ['a token it never issued', 'at_made_up'],
  ])('refuses %s with 401', async (_name, token) => {
    // The spread leaves the key out for undefined, so no token and an empty token stay different
    // inputs to call.
    const reply = await call(base, 'GET', 'dashboard', { ...(token !== undefined ? { token } : {}) });
    expect(reply.status).toBe(401);
    expect(Object.keys(reply.body)).toEqual(['message', 'status', 'detail', 'error']);
  });

  it('refuses an unknown refresh token with 401 and a missing one with 422', async () => {
    expect((await call(base, 'POST', 'auth/refresh', { body: { refresh_token: 'rt_nope' } })).status).toBe(
      401,
    );
    expect((await call(base, 'POST', 'auth/refresh', { body: {} })).status).toBe(422);
  });

  it('makes every live token stale on expireAccess while refresh tokens keep working', async () => {
    // The longer lifetime ensures that the 401 below comes from expireAccess and not from 300 ms
    // running out.
    await control(base, 'POST', 'accessTtl', { ms: 60_000 });
    const { access, refresh } = await signIn(base);
    await control(base, 'POST', 'expireAccess');
    expect((await call(base, 'GET', 'report', { token: access })).status).toBe(401);
    expect((await call(base, 'POST', 'auth/refresh', { body: { refresh_token: refresh } })).status).toBe(200);
  });
});

describe('sign-in', () => {
  // The last row needs a number that no case here has requested a code for; once a code was sent,
  // the row would test something else.
  it.each([
    ['wrong code', { mobile: DEMO_MOBILE, code: '000000' }, 422, 'کد وارد شده اشتباه است'],
    ['missing code', { mobile: DEMO_MOBILE }, 422, 'فیلد کد تایید الزامی است'],
    [
      'number never sent a code',
      { mobile: '09351234567', code: '111111' },
      422,
      'ابتدا کد تایید را دریافت کنید',
    ],
  ])('verify with %s answers %i', async (_name, body, status, message) => {
    const reply = await call(base, 'POST', 'auth/verify', { body });
    expect(reply.status).toBe(status);
    expect(reply.body.message).toBe(message);
    expect(reply.body.error).toEqual({ details: message });
  });

  it('rejects a body that is not JSON with 400 and a Persian message', async () => {
    // The cut-off object makes JSON.parse throw, which gives 400; a body that parses but lacks a
    // field gives 422.
    const reply = await call(base, 'POST', 'auth/send/code', { raw: '{"mobile": ' });
    expect(reply.status).toBe(400);
    expect(reply.body).toMatchObject({ status: 400, message: 'بدنه درخواست نامعتبر است' });
  });

  it('signs a new number up at onboarding with the shared new-number code', async () => {
    // isNewUser is true only while this number has no account, so no earlier case may sign it up.
    const sent = await call(base, 'POST', 'auth/send/code', { body: { mobile: '09351112233' } });
    expect(sent.body.data).toEqual({ isNewUser: true, profileStatus: false });
    const { access } = await signIn(base, '09351112233', '111111');
    const profile = await call(base, 'GET', 'wizard/user/profile', { token: access });
    expect(profile.body.data).toMatchObject({ user_stage: 'onBoarding', subscription: null });
  });

  it('answers preflights with the app headers allowed', async () => {
    const response = await fetch(`${base}/api/dashboard`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:5173', 'Access-Control-Request-Method': 'GET' },
    });
    // A GET on this path without a token gets 401, so preflights have to be answered ahead of the
    // token check.
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const allowed = (response.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    for (const header of [
      'authorization',
      'accept-language',
      'accept-timezone',
      'software-version',
      'os-version',
      'uuid',
    ]) {
      expect(allowed).toContain(header);
    }
  });
});
