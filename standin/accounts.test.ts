import { describe, expect, it } from 'vitest';
import { call, control, signIn, withSignedInStandin } from './testClient.ts';

/**
 * Its base address and token are read inside the test bodies and `upload`, not while the tests are
 * being declared.
 */
const live = withSignedInStandin();

describe('account stages and payment', () => {
  it('moves a buy_plan account to completed with a subscription once its invoice is paid', async () => {
    const { access } = await signIn(live.base, '09120000004', '444444');
    const payment = await call(live.base, 'GET', 'wizard/payment?plan_id=1&deeplink=telmora://app', {
      token: access,
    });
    const { url, factor } = payment.body.data as {
      url: string;
      factor: { factor_id: number; status: string };
    };
    expect(factor.status).toBe('pending');
    expect((await fetch(url)).status).toBe(200);
    // The payment address carries a query, which has to go before the suffix is added:
    // `/pay/7?deeplink=x` becomes `/pay/7/complete`.
    await fetch(`${url.replace(/\?.*$/, '')}/complete`, { method: 'POST' });
    const check = await call(live.base, 'GET', `wizard/check/factor/${factor.factor_id}`, { token: access });
    expect(check.body.data).toMatchObject({ status: 'complete', transaction_id: expect.any(String) });
    const profile = (await call(live.base, 'GET', 'wizard/user/profile', { token: access })).body
      .data as Record<string, unknown>;
    // Subscription id 1 is the `plan_id` asked for at the start.
    expect(profile).toMatchObject({ user_stage: 'completed', subscription: { subscription: { id: 1 } } });
  });

  it('lets the state control set a stage', async () => {
    await control(live.base, 'POST', 'state', { stage: 'building' });
    expect(
      (
        (await call(live.base, 'GET', 'wizard/user/profile', { token: live.token })).body.data as {
          user_stage: string;
        }
      ).user_stage,
    ).toBe('building');
    // Stage names are case-sensitive: `completed` is a stage, `Completed` is refused.
    expect(await control(live.base, 'POST', 'state', { stage: 'Completed' })).toMatchObject({ ok: false });
  });
});

describe('uploads', () => {
  const png = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 7, 7, 7])]);

  async function upload(
    path: string,
    access: string,
    fields: Record<string, string>,
    withFile: boolean,
  ): Promise<Response> {
    // No Content-Type is set by hand, since fetch has to add the multipart boundary itself.
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (withFile) form.append('image', png, 'photo.png');
    return fetch(`${live.base}/api/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}` },
      body: form,
    });
  }

  it('takes the child details of a new account, serves its photo and moves it to buying a plan', async () => {
    const { access } = await signIn(live.base, '09120000002', '222222');
    // Form values travel as text, and the numbers come back parsed: "20.0" as 20. The `image` text
    // is sent as well as the file, so the form holds two entries of that name, the text first.
    const fields = {
      gender: 'Female',
      first_name: 'سارا',
      last_name: 'نوری',
      image: '/data/photo.png',
      birthday: '1399/05/10',
      age: '6',
      weight: '20.0',
      height: '115.0',
    };
    const reply = await upload('wizard/user/detail', access, fields, true);
    expect(reply.status).toBe(200);
    const { user } = ((await reply.json()) as { data: { user: Record<string, unknown> & { image: string } } })
      .data;
    expect(user).toMatchObject({
      first_name: 'سارا',
      weight: 20,
      height: 115,
      health: { height_status: { title: expect.any(String) } },
    });
    const photo = await fetch(user.image);
    expect(photo.headers.get('content-type')).toBe('image/png');
    // The sample has 8 + 3 = 11 bytes, so the photo came back at its full length.
    expect((await photo.arrayBuffer()).byteLength).toBe(11);
    const profile = (await call(live.base, 'GET', 'wizard/user/profile', { token: access })).body.data as {
      user_stage: string;
    };
    expect(profile.user_stage).toBe('buy_plan');
  });

  // A valid tongue-analysis form; the refusals below change one thing each.
  const tongueFields = {
    firstName: 'آرین',
    lastName: 'null',
    age: '6',
    weight: '21',
    height: '116',
    gender: 'Male',
    deepLink: 'telmora://app',
  };

  // The second case also replaces the last name, which leaves the age as the only "null" text. A
  // last name of "null" is acceptable, as the next test shows.
  it.each([
    ['no photo', tongueFields, false],
    ['age sent as "null"', { ...tongueFields, lastName: 'x', age: 'null' }, true],
  ])('refuses a tongue-analysis request with %s (422)', async (_name, fields, withFile) => {
    expect((await upload('profile/linguistics', live.token, fields, withFile)).status).toBe(422);
  });

  it('turns a tongue-analysis request into a pending invoice and a history entry', async () => {
    const reply = (await (await upload('profile/linguistics', live.token, tongueFields, true)).json()) as {
      data: { status: boolean; data: { url: string; factor: { status: string; amount: number } } };
    };
    expect(reply.data.data.factor).toMatchObject({ status: 'pending', amount: 150000 });
    // The invoice address must end in a numeric id followed by the deep link from the form.
    expect(reply.data.data.url).toMatch(/\/pay\/\d+\?deeplink=telmora/);
    const landing = (await call(live.base, 'GET', 'profile/linguistics/data', { token: live.token })).body
      .data as {
      user: Record<string, unknown>[];
    };
    // The text "null" sent as last name is stored as a real null, while age stays a string.
    // `payment_at` is null because the invoice has not been paid.
    expect(landing.user[0]).toMatchObject({
      firstName: 'آرین',
      lastName: null,
      age: '6',
      gender: 'Male',
      payment_at: null,
    });
  });
});
