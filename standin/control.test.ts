/*
 * Checks planned faults and the request record from the outside: a case sets something up through
 * control, sends API requests, then asserts on the replies or on what was recorded. The server and
 * token are shared, so a leftover fault would hit a later case. Each case therefore sends enough
 * matching requests to use up the faults it adds.
 */
import { describe, expect, it } from 'vitest';
import { call, control, withSignedInStandin } from './testClient.ts';

/**
 * Read the members of live inside the cases. The server starts asynchronously, so it cannot be
 * ready while this module is still loading.
 */
const live = withSignedInStandin();

describe('fault control', () => {
  // An object body is sent as JSON and a string body as it stands. The malformed row names no
  // status and gets 200, so a client can notice the failure only when parsing.
  it.each([
    ['a status with a JSON body', { status: 503, body: { message: 'down' } }, 503, '{"message":"down"}'],
    ['a status with an HTML body', { status: 500, body: '<h1>oops</h1>' }, 500, '<h1>oops</h1>'],
    ['a malformed JSON body', { malformed: true }, 200, '{"message": "ok", "data": ['],
  ])('fails the next matching request with %s, once', async (_name, fault, status, text) => {
    await control(live.base, 'POST', 'fail', { path: 'report', ...fault });
    const failed = await call(live.base, 'GET', 'report', { token: live.token });
    expect(failed.status).toBe(status);
    expect(failed.text).toBe(text);
    expect((await call(live.base, 'GET', 'report', { token: live.token })).status).toBe(200);
  });

  it('matches by method, path prefix by segment and query, and counts `times`', async () => {
    // The count starts at 2. page=1 does not match and costs nothing, page=2 takes it to 1, the
    // sub-path with page=2 takes it to 0 and removes the fault, and the fourth request is answered
    // normally.
    await control(live.base, 'POST', 'fail', {
      path: 'notifications',
      method: 'GET',
      query: { page: '2' },
      status: 502,
      times: 2,
    });
    expect((await call(live.base, 'GET', 'notifications?page=1', { token: live.token })).status).toBe(200);
    expect((await call(live.base, 'GET', 'notifications?page=2', { token: live.token })).status).toBe(502);
    expect((await call(live.base, 'GET', 'notifications/60?page=2', { token: live.token })).status).toBe(502);
    expect((await call(live.base, 'GET', 'notifications?page=2', { token: live.token })).status).toBe(200);

    await control(live.base, 'POST', 'fail', { path: 'wizard/foods', status: 500 });
    // "wizard/foodsX" is another path, not a sub-path.
    expect((await call(live.base, 'GET', 'wizard/foodsX', { token: live.token })).status).toBe(404);
    expect((await call(live.base, 'GET', 'wizard/foods/1/variants', { token: live.token })).status).toBe(500);

    // With exact set, the sub-path passes and leaves the fault unused. The date in the next
    // request does not prevent the match, because the query is not part of the path.
    await control(live.base, 'POST', 'fail', { path: 'dashboard', exact: true, status: 500 });
    expect((await call(live.base, 'GET', 'dashboard/getExercise', { token: live.token })).status).toBe(200);
    expect(
      (
        await call(live.base, 'GET', `dashboard?date=${live.standin.state.todayText()}`, {
          token: live.token,
        })
      ).status,
    ).toBe(500);
  });

  it('fails before the token check, so a refresh can be failed too', async () => {
    // The token 'x' would get 401 from the route, so a 500 shows that the fault was taken first.
    await control(live.base, 'POST', 'fail', { path: 'auth/refresh', status: 500 });
    expect((await call(live.base, 'POST', 'auth/refresh', { body: { refresh_token: 'x' } })).status).toBe(
      500,
    );
  });

  it('delays a request and then answers it normally', async () => {
    // A fault with only a delay waits and then lets the request go on to its route.
    await control(live.base, 'POST', 'delay', { path: 'wizard/config', delayMs: 300 });
    const started = Date.now();
    const reply = await call(live.base, 'GET', 'wizard/config');
    // The 20 ms of slack allows for timer and clock rounding around the 300 ms delay.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(reply.status).toBe(200);
    expect(reply.body.Male1).toBeInstanceOf(Array);
  });

  it('hangs or drops the connection when asked', async () => {
    // The server never replies here, so it is the 300 ms abort signal that rejects the fetch.
    // Without it the case would wait for its own timeout.
    await control(live.base, 'POST', 'fail', { path: 'dashboard', hang: true });
    await expect(
      fetch(`${live.base}/api/dashboard`, {
        headers: { Authorization: `Bearer ${live.token}` },
        signal: AbortSignal.timeout(300),
      }),
    ).rejects.toThrow();
    // A destroyed socket rejects the fetch at once, so no abort signal is needed.
    await control(live.base, 'POST', 'fail', { path: 'dashboard', drop: true });
    await expect(fetch(`${live.base}/api/dashboard`)).rejects.toThrow();
  });
});

describe('request record', () => {
  it('keeps method, path, query, headers and the parsed body, and clears on DELETE', async () => {
    // Earlier cases have filled the shared log, and the length check below needs it empty.
    await control(live.base, 'DELETE', 'requests');
    await call(live.base, 'PUT', 'dashboard/waterConsumptionRegistration', {
      token: live.token,
      body: { date: live.standin.state.todayText(), amount: 250 },
      headers: { 'Accept-Language': 'fa' },
    });
    await call(live.base, 'GET', 'wizard/foods?page=2&perPage=20', { token: live.token });
    const list = (await control(live.base, 'GET', 'requests')) as Record<string, unknown>[];
    expect(list).toHaveLength(2);
    // Node lower-cases incoming header names, hence accept-language here although the request
    // spelled it Accept-Language.
    expect(list[0]).toMatchObject({
      method: 'PUT',
      path: 'dashboard/waterConsumptionRegistration',
      body: { amount: 250 },
      headers: { 'accept-language': 'fa', authorization: `Bearer ${live.token}` },
    });
    // Query values are recorded as text, so page is '2' and not 2.
    expect(list[1]).toMatchObject({
      method: 'GET',
      path: 'wizard/foods',
      query: { page: '2', perPage: '20' },
    });
    await control(live.base, 'DELETE', 'requests');
    expect(await control(live.base, 'GET', 'requests')).toEqual([]);
  });

  it('records a multipart upload as fields and file sizes', async () => {
    const form = new FormData();
    form.append('firstName', 'نیلا');
    form.append('age', 'null');
    // The array has ten bytes, which is the size expected in the record.
    form.append(
      'image',
      new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2])]),
      'tongue.png',
    );
    await control(live.base, 'DELETE', 'requests');
    // No Content-Type is set, because fetch adds it together with the boundary it generated; a
    // hand-written one would lack the boundary that parsing needs.
    const response = await fetch(`${live.base}/api/profile/updateImageProfile`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${live.token}` },
      body: form,
    });
    expect(response.status).toBe(200);
    const [recorded] = (await control(live.base, 'GET', 'requests')) as { body: Record<string, unknown> }[];
    expect(recorded?.body).toMatchObject({
      fields: { firstName: 'نیلا', age: 'null' },
      files: [{ field: 'image', filename: 'tongue.png', size: 10 }],
    });
    expect(String(recorded?.body.raw)).toContain('name="image"; filename="tongue.png"');
  });
});
