import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandin } from './server.ts';
import type { Standin } from './server.ts';
import { call, control, signIn } from './testClient.ts';

let standin: Standin;
let base: string;
let token: string;
let today: string;

beforeAll(async () => {
  standin = await startStandin({ quiet: true });
  base = standin.url;
  today = standin.state.todayText();
});
afterAll(() => standin.close());
beforeEach(async () => {
  await control(base, 'POST', 'reset');
  token = (await signIn(base)).access;
});

type Food = {
  id: number;
  title: string;
  food_diagram: number;
  is_done: boolean;
  variants_count: number;
  nutritional_value: unknown[];
};
type Plan = {
  date: string;
  foods: Food[];
  water_consumption: { used: number; max: number };
  exercises: { videoUrl: string }[];
};

async function plan(date = today): Promise<Plan> {
  const reply = await call(base, 'GET', `dashboard?date=${encodeURIComponent(date)}`, { token });
  expect(reply.status).toBe(200);
  return reply.body.data as Plan;
}

describe('day plan', () => {
  it('has foods with nutrients and bands, water, exercises with a video, posts and banners', async () => {
    const reply = await call(base, 'GET', `dashboard?date=${today}`, { token });
    expect(Object.keys(reply.body)).toEqual(['message', 'status', 'detail', 'error', 'data']);
    const day = reply.body.data as Record<string, unknown> & Plan;
    expect(Object.keys(day)).toEqual([
      'date',
      'foods',
      'exercises',
      'water_consumption',
      'educational_contents',
      'banners',
    ]);
    expect(day.date).toBe(today);
    expect(day.foods.length).toBeGreaterThan(2);
    expect(day.foods[0]?.nutritional_value[0]).toMatchObject({
      unit: expect.any(String),
      amount: expect.any(Number),
      target: expect.any(Number),
      status: {
        low: { amount: expect.any(Number) },
        normal: {},
        high: { color: expect.stringMatching(/^#[0-9A-F]{6}$/i) },
      },
    });
    expect(day.water_consumption).toEqual({ used: 500, max: expect.any(Number) });
    const video = await fetch(day.exercises[0]?.videoUrl ?? '');
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((day.banners as Record<string, string>).link_consultation).toBe('');
  });

  it('logs a food outside the plan, changes its amount, and removes it with "0"', async () => {
    const inPlan = new Set((await plan()).foods.map((f) => f.id));
    const outside = [...Array(60).keys()].map((i) => i + 1).find((id) => !inPlan.has(id)) as number;
    const add = (amount: string): Promise<unknown> =>
      call(base, 'POST', 'dashboard/addFood', {
        token,
        body: { food_id: outside, food_diagram: amount, date: today },
      });

    await add('0.75');
    expect((await plan()).foods.find((f) => f.id === outside)).toMatchObject({
      food_diagram: 0.75,
      is_done: true,
    });
    await add('2.0');
    expect((await plan()).foods.find((f) => f.id === outside)?.food_diagram).toBe(2);
    await add('0');
    expect((await plan()).foods.some((f) => f.id === outside)).toBe(false);
  });

  it.each([
    ['no date', { food_id: 1, food_diagram: '1.0' }],
    ['a date that does not exist', { food_id: 1, food_diagram: '1.0', date: '1403/12/31' }],
    ['an amount as a number', { food_id: 1, food_diagram: 1, date: '1403/01/01' }],
    ['a third of a plate', { food_id: 1, food_diagram: '0.33', date: '1403/01/01' }],
    ['an unknown food', { food_id: 99999, food_diagram: '1.0', date: '1403/01/01' }],
  ])('refuses addFood with %s (422)', async (_name, body) => {
    const reply = await call(base, 'POST', 'dashboard/addFood', { token, body });
    expect(reply.status).toBe(422);
    expect(String(reply.body.message)).toMatch(/[\u0600-\u06FF]/);
  });

  it('adds logged water to the day and reports it against the target', async () => {
    const reply = await call(base, 'PUT', 'dashboard/waterConsumptionRegistration', {
      token,
      body: { date: today, amount: 250 },
    });
    expect(reply.body.data).toEqual({
      date: today,
      drinked_water: 750,
      target_water: (await plan()).water_consumption.max,
    });
    expect((await plan()).water_consumption.used).toBe(750);
  });
});

describe('food catalogue', () => {
  it('pages family heads by page and perPage', async () => {
    const page = async (n: number): Promise<Food[]> =>
      (
        (await call(base, 'GET', `wizard/foods?page=${n}&perPage=20&grouped=1`, { token })).body.data as {
          data: Food[];
        }
      ).data;
    const first = await page(1);
    expect(first).toHaveLength(20);
    const ids = new Set<number>();
    let n = 1;
    for (let list = first; list.length > 0; list = await page(++n)) list.forEach((f) => ids.add(f.id));
    expect(ids.size).toBeGreaterThan(150);
    expect((await page(n - 1)).length).toBeLessThan(20);
  });

  it.each([
    ['plain Persian', 'پلو'],
    ['Arabic letter forms', 'كباب'],
    ['with a joiner', 'ته‌چین'],
  ])('finds foods by %s', async (_name, search) => {
    const reply = await call(
      base,
      'GET',
      `wizard/foods?page=1&perPage=20&grouped=1&search=${encodeURIComponent(search)}`,
      { token },
    );
    const foods = (reply.body.data as { data: Food[] }).data;
    expect(foods.length).toBeGreaterThan(0);
  });

  it('lists a head food and its variants as one family', async () => {
    const heads = (
      (await call(base, 'GET', 'wizard/foods?page=1&perPage=50&grouped=1', { token })).body.data as {
        data: Food[];
      }
    ).data;
    const head = heads.find((f) => f.variants_count > 0) as Food;
    const family = (
      (await call(base, 'GET', `wizard/foods/${head.id}/variants`, { token })).body.data as { data: Food[] }
    ).data;
    expect(family.map((f) => f.id)).toContain(head.id);
    expect(family).toHaveLength(head.variants_count + 1);
  });

  it.each([['page=0'], ['perPage=abc'], ['perPage=1000']])('refuses %s with 422', async (query) => {
    expect((await call(base, 'GET', `wizard/foods?${query}`, { token })).status).toBe(422);
  });
});

describe('account stages and payment', () => {
  it('moves a buy_plan account to completed with a subscription once its invoice is paid', async () => {
    const { access } = await signIn(base, '09120000004', '444444');
    const payment = await call(base, 'GET', 'wizard/payment?plan_id=1&deeplink=telmora://app', {
      token: access,
    });
    const { url, factor } = payment.body.data as {
      url: string;
      factor: { factor_id: number; status: string };
    };
    expect(factor.status).toBe('pending');
    expect((await fetch(url)).status).toBe(200);
    await fetch(`${url.replace(/\?.*$/, '')}/complete`, { method: 'POST' });
    const check = await call(base, 'GET', `wizard/check/factor/${factor.factor_id}`, { token: access });
    expect(check.body.data).toMatchObject({ status: 'complete', transaction_id: expect.any(String) });
    const profile = (await call(base, 'GET', 'wizard/user/profile', { token: access })).body.data as Record<
      string,
      unknown
    >;
    expect(profile).toMatchObject({ user_stage: 'completed', subscription: { subscription: { id: 1 } } });
  });

  it('lets the state control set a stage', async () => {
    await control(base, 'POST', 'state', { stage: 'building' });
    expect(
      ((await call(base, 'GET', 'wizard/user/profile', { token })).body.data as { user_stage: string })
        .user_stage,
    ).toBe('building');
    expect(await control(base, 'POST', 'state', { stage: 'Completed' })).toMatchObject({ ok: false });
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
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (withFile) form.append('image', png, 'photo.png');
    return fetch(`${base}/api/${path}`, {
      method: 'POST',
      headers: { Authorization: `Bearer ${access}` },
      body: form,
    });
  }

  it('takes the child details of a new account, serves its photo and moves it to buying a plan', async () => {
    const { access } = await signIn(base, '09120000002', '222222');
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
    expect((await photo.arrayBuffer()).byteLength).toBe(11);
    const profile = (await call(base, 'GET', 'wizard/user/profile', { token: access })).body.data as {
      user_stage: string;
    };
    expect(profile.user_stage).toBe('buy_plan');
  });

  it.each([
    [
      'no photo',
      {
        firstName: 'آرین',
        lastName: 'null',
        age: '6',
        weight: '21',
        height: '116',
        gender: 'Male',
        deepLink: 'telmora://app',
      },
      false,
    ],
    [
      'age sent as "null"',
      {
        firstName: 'آرین',
        lastName: 'x',
        age: 'null',
        weight: '21',
        height: '116',
        gender: 'Male',
        deepLink: 'telmora://app',
      },
      true,
    ],
  ])('refuses a tongue-analysis request with %s (422)', async (_name, fields, withFile) => {
    expect((await upload('profile/linguistics', token, fields, withFile)).status).toBe(422);
  });

  it('turns a tongue-analysis request into a pending invoice and a history entry', async () => {
    const fields = {
      firstName: 'آرین',
      lastName: 'null',
      age: '6',
      weight: '21',
      height: '116',
      gender: 'Male',
      deepLink: 'telmora://app',
    };
    const reply = (await (await upload('profile/linguistics', token, fields, true)).json()) as {
      data: { status: boolean; data: { url: string; factor: { status: string; amount: number } } };
    };
    expect(reply.data.data.factor).toMatchObject({ status: 'pending', amount: 150000 });
    expect(reply.data.data.url).toMatch(/\/pay\/\d+\?deeplink=telmora/);
    const landing = (await call(base, 'GET', 'profile/linguistics/data', { token })).body.data as {
      user: Record<string, unknown>[];
    };
    expect(landing.user[0]).toMatchObject({
      firstName: 'آرین',
      lastName: null,
      age: '6',
      gender: 'Male',
      payment_at: null,
    });
  });
});
