/*
 * Checks the day plan and the food catalogue over HTTP as a signed-in user. The local types list
 * only the members read here. plan fetches one day and insists on 200, so cases use it to look at
 * the state before and after a write. The server is shared and writes persist, so the water
 * amounts depend on order: 500 in the first case, 750 after the logging case.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { call, withSignedInStandin } from './testClient.ts';

const live = withSignedInStandin();
let today: string;
// The date comes from the server's state, not the test's clock, so both agree on which day is
// meant. It is read in a hook because the server is not up while the module loads.
beforeAll(() => {
  today = live.standin.state.todayText();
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

/**
 * The default is evaluated at each call, by which time the hook has set today.
 */
async function plan(date = today): Promise<Plan> {
  // Dates such as 1403/01/01 contain slashes, which are encoded for the query.
  const reply = await call(live.base, 'GET', `dashboard?date=${encodeURIComponent(date)}`, {
    token: live.token,
  });
  expect(reply.status).toBe(200);
  return reply.body.data as Plan;
}

describe('day plan', () => {
  it('has foods with nutrients and bands, water, exercises with a video, posts and banners', async () => {
    const reply = await call(live.base, 'GET', `dashboard?date=${today}`, { token: live.token });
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
    // toMatchObject checks a subset, so the empty normal object only asks for an object to be
    // there, whatever it holds.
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
    // Holds only before the water case below has added its 250.
    expect(day.water_consumption).toEqual({ used: 500, max: expect.any(Number) });
    // Node's fetch needs an absolute URL, so this also shows that the link works as given and
    // without a token.
    const video = await fetch(day.exercises[0]?.videoUrl ?? '');
    expect(video.headers.get('content-type')).toBe('video/webm');
    expect((day.banners as Record<string, string>).link_consultation).toBe('');
  });

  it('logs a food outside the plan, changes its amount, and removes it with "0"', async () => {
    const inPlan = new Set((await plan()).foods.map((f) => f.id));
    // Takes the lowest id from 1 to 60 that the plan lacks; with 1, 2 and 4 planned it would be 3.
    const outside = [...Array(60).keys()].map((i) => i + 1).find((id) => !inPlan.has(id)) as number;
    // The amount goes as text, since the endpoint refuses a number, as a row further down shows.
    const add = (amount: string): Promise<unknown> =>
      call(live.base, 'POST', 'dashboard/addFood', {
        token: live.token,
        body: { food_id: outside, food_diagram: amount, date: today },
      });

    await add('0.75');
    expect((await plan()).foods.find((f) => f.id === outside)).toMatchObject({
      food_diagram: 0.75,
      is_done: true,
    });
    // A second entry for the same food and day replaces the first: the result is 2, not 2.75.
    await add('2.0');
    expect((await plan()).foods.find((f) => f.id === outside)?.food_diagram).toBe(2);
    await add('0');
    expect((await plan()).foods.some((f) => f.id === outside)).toBe(false);
  });

  // Each row has a single flaw, so a 422 can be tied to it. The twelfth Persian month has at most
  // 30 days, which rules out 1403/12/31.
  it.each([
    ['no date', { food_id: 1, food_diagram: '1.0' }],
    ['a date that does not exist', { food_id: 1, food_diagram: '1.0', date: '1403/12/31' }],
    ['an amount as a number', { food_id: 1, food_diagram: 1, date: '1403/01/01' }],
    ['a third of a plate', { food_id: 1, food_diagram: '0.33', date: '1403/01/01' }],
    ['an unknown food', { food_id: 99999, food_diagram: '1.0', date: '1403/01/01' }],
  ])('refuses addFood with %s (422)', async (_name, body) => {
    const reply = await call(live.base, 'POST', 'dashboard/addFood', { token: live.token, body });
    expect(reply.status).toBe(422);
    expect(String(reply.body.message)).toMatch(/[\u0600-\u06FF]/);
  });

  it('adds logged water to the day and reports it against the target', async () => {
    const reply = await call(live.base, 'PUT', 'dashboard/waterConsumptionRegistration', {
      token: live.token,
      body: { date: today, amount: 250 },
    });
    // The amount is added to the day's total: 500 + 250 = 750. The target is read from the plan,
    // so the two endpoints must agree on it.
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
        (await call(live.base, 'GET', `wizard/foods?page=${n}&perPage=20&grouped=1`, { token: live.token }))
          .body.data as {
          data: Food[];
        }
      ).data;
    const first = await page(1);
    expect(first).toHaveLength(20);
    const ids = new Set<number>();
    let n = 1;
    // Stops at the first empty page, leaving n as that page's number. With 165 heads, pages 1 to 8
    // are full, page 9 has 5, page 10 is empty and n ends at 10. The set counts a food repeated
    // across pages once.
    for (let list = first; list.length > 0; list = await page(++n)) list.forEach((f) => ids.add(f.id));
    expect(ids.size).toBeGreaterThan(150);
    // Page n - 1 is the last one with foods. It is partly filled only while the number of heads is
    // not a multiple of 20, which matters when seed foods are added.
    expect((await page(n - 1)).length).toBeLessThan(20);
  });

  // The second row uses the Arabic kaf in place of the Persian one, and the third contains a
  // zero-width non-joiner. Only a non-empty result is checked, not which foods are found.
  it.each([
    ['plain Persian', 'پلو'],
    ['Arabic letter forms', 'كباب'],
    ['with a joiner', 'ته‌چین'],
  ])('finds foods by %s', async (_name, search) => {
    const reply = await call(
      live.base,
      'GET',
      `wizard/foods?page=1&perPage=20&grouped=1&search=${encodeURIComponent(search)}`,
      { token: live.token },
    );
    const foods = (reply.body.data as { data: Food[] }).data;
    expect(foods.length).toBeGreaterThan(0);
  });

  it('lists a head food and its variants as one family', async () => {
    const heads = (
      (await call(live.base, 'GET', 'wizard/foods?page=1&perPage=50&grouped=1', { token: live.token })).body
        .data as {
        data: Food[];
      }
    ).data;
    const head = heads.find((f) => f.variants_count > 0) as Food;
    const family = (
      (await call(live.base, 'GET', `wizard/foods/${head.id}/variants`, { token: live.token })).body.data as {
        data: Food[];
      }
    ).data;
    expect(family.map((f) => f.id)).toContain(head.id);
    // The list includes the head itself, so a variants_count of 3 means 4 entries.
    expect(family).toHaveLength(head.variants_count + 1);
  });

  it.each([['page=0'], ['perPage=abc'], ['perPage=1000']])('refuses %s with 422', async (query) => {
    expect((await call(live.base, 'GET', `wizard/foods?${query}`, { token: live.token })).status).toBe(422);
  });
});
