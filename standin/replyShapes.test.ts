import { describe, expect, it } from 'vitest';
import { CALENDAR_DAYS } from './calendarDays.ts';
import { jalaliText } from './jalali.ts';
import { CREATE_FOOD_NUMBERS } from './routes/foodRoutes.ts';
import { call, control, withSignedInStandin } from './testClient.ts';
import type { LiveStandin } from './testClient.ts';

// The replies in the shapes the real server gives, where an easier shape would let a
// screen pass here and fail there.

type Json = Record<string, unknown>;
type Day = { date: string; isLock: boolean; isCurrent: boolean };
type Week = { is_current: boolean; days: Day[]; index: number };
type Dated = { planDate?: string };

/**
 * Runs while vitest collects the tests, so its functions read today, base and token from live only
 * when a test calls them.
 */
function replies(live: LiveStandin) {
  const dayText = (daysFromToday: number): string => jalaliText(live.standin.state.today + daysFromToday);
  async function data(path: string, body?: unknown): Promise<unknown> {
    const reply = await call(live.base, body === undefined ? 'GET' : 'POST', path, {
      token: live.token,
      ...(body === undefined ? {} : { body }),
    });
    expect(reply.status).toBe(200);
    return reply.body.data;
  }
  const dashboard = (daysFromToday: number) =>
    data(`dashboard?date=${encodeURIComponent(dayText(daysFromToday))}`) as Promise<{
      foods: Dated[];
      exercises: Dated[];
      water_consumption: { used: unknown; max: number };
    }>;
  return { dayText, data, dashboard };
}

describe.each(CALENDAR_DAYS)('reply shapes on $name', ({ at, tehranDay }) => {
  const live = withSignedInStandin({ clock: () => at });
  const { dayText, data, dashboard } = replies(live);

  it('takes its today from the clock, as the Tehran day', async () => {
    expect(dayText(0)).toBe(tehranDay);
    expect(await control(live.base, 'GET', 'state')).toMatchObject({ today: tehranDay });
  });

  it.each<[string, () => Promise<void>]>([
    [
      'report: weeks newest first, currentIndex counted oldest first, no day after today, future weeks empty',
      async () => {
        // Uses call() rather than data(), since currentIndex sits beside data in the body, not
        // inside it.
        const reply = await call(live.base, 'GET', 'report', { token: live.token });
        const weeks = reply.body.data as Week[];
        expect(weeks.length).toBeGreaterThan(3);
        // Future weeks carry no days and drop out here. The texts are zero-padded, so sorting them
        // as strings sorts them by date: 1403/02/09 comes before 1403/02/10.
        const firstDays = weeks.filter((w) => w.days.length > 0).map((w) => w.days[0]?.date ?? '');
        expect(firstDays).toEqual([...firstDays].sort().reverse());
        expect(weeks.map((w) => w.index)).toEqual(weeks.map((_, i) => i));
        const current = weeks.findIndex((w) => w.is_current);
        expect(weeks.filter((w) => w.is_current)).toHaveLength(1);
        // The two count from opposite ends: of 10 weeks, position 2 newest first is 10 - 1 - 2 = 7
        // oldest first.
        expect(reply.body.currentIndex).toBe(weeks.length - 1 - current);
        expect(weeks[current]?.days.at(-1)).toMatchObject({ date: dayText(0), isCurrent: true });
        // Weeks before the current one in this list lie in the future.
        expect(weeks.slice(0, current).every((w) => w.days.length === 0)).toBe(true);
        // Needs at least one future week; with none, the slice above would be empty and its check
        // would pass without testing anything.
        expect(current).toBeGreaterThan(0);
        const all = weeks.flatMap((w) => w.days);
        expect(all.every((d) => d.date <= dayText(0) && !d.isLock)).toBe(true);
      },
    ],
    [
      'report/perDay: foods and exercises carry another day than the one asked for as planDate',
      async () => {
        for (const asked of [0, -1, -3])
          for (const week of ['0', '1']) {
            const details = (await data(
              `report/perDay?date=${encodeURIComponent(dayText(asked))}&week=${week}`,
            )) as { foods: Dated[]; exercises: Dated[] };
            // week=0 covers the asked day alone and week=1 the week around it. In both, planDate
            // is the day before the first one covered, so no row may carry the asked day.
            const rows = [...details.foods, ...details.exercises];
            expect(rows.length).toBeGreaterThan(0);
            expect(
              rows.filter((r) => typeof r.planDate !== 'string' || r.planDate === dayText(asked)),
            ).toEqual([]);
          }
      },
    ],
    [
      'dashboard: planDate of another day in every food and exercise',
      async () => {
        const plan = await dashboard(0);
        const rows = [...plan.foods, ...plan.exercises];
        expect(rows.length).toBeGreaterThan(0);
        // One day is covered here, so the day before it is exactly yesterday.
        expect(rows.map((r) => r.planDate)).toEqual(rows.map(() => dayText(-1)));
      },
    ],
  ])('%s', async (_name, check) => {
    await check();
  });

  it.each<[string, number, () => unknown]>([
    ['today', 0, () => 500],
    ['yesterday', -1, () => expect.stringMatching(/^\d+$/)],
    ['two days ago', -2, () => ({ amount: expect.any(Number), date: dayText(-2) })],
    ['three days ago', -3, () => expect.any(Number)],
  ])('dashboard: water used %s comes in its own form', async (_name, offset, used) => {
    expect((await dashboard(offset)).water_consumption).toEqual({ used: used(), max: expect.any(Number) });
  });
});

describe('reply shapes', () => {
  const live = withSignedInStandin();
  const { data } = replies(live);

  it.each<[string, () => Promise<void>]>([
    [
      'blog lists: only data under contents, summaries without the body, and the body on the post',
      async () => {
        const page = (await data('blogs/category', { page: 1 })) as { contents: Json };
        expect(Object.keys(page.contents)).toEqual(['data']);
        const posts = page.contents.data as Json[];
        expect(posts).toHaveLength(10);
        expect(Object.keys(posts[0] ?? {})).toEqual([
          'id',
          'title',
          'category_id',
          'short_description',
          'image',
          'created_at',
          'keyword',
          'category',
        ]);
        const past = (await data('blogs/category', { page: 99 })) as { contents: Json };
        expect(past.contents).toEqual({ data: [] });
        const post = (await data(`blogs/post/${String(posts[0]?.id)}`)) as { content: Json; related: Json[] };
        expect(Object.keys(post.content).slice(0, 5)).toEqual([
          'id',
          'title',
          'category_id',
          'short_description',
          'full_description',
        ]);
        expect(post.content.full_description).toMatch(/<p>/);
        expect(post.related.every((r) => !('full_description' in r))).toBe(true);
      },
    ],
    [
      'blog categories: nested deeper than two levels, and a parent lists its descendants’ posts',
      async () => {
        type Category = { id: number; children?: Category[] };
        // A leaf counts 1: the 0 keeps Math.max from giving -Infinity when there are no children.
        const depth = (c: Category): number => 1 + Math.max(0, ...(c.children ?? []).map(depth));
        const categories = (await data('blogs/getCategory')) as Category[];
        expect(Math.max(...categories.map(depth))).toBeGreaterThanOrEqual(4);
        // A top-level category whose tree goes down at least four levels, not the lowest one.
        const deepest = categories.find((c) => depth(c) >= 4) as Category;
        const posts = (await data('blogs/category', { category_id: deepest.id, page: 1 })) as {
          contents: { data: { category_id: number }[] };
        };
        expect(posts.contents.data.some((p) => p.category_id !== deepest.id)).toBe(true);
      },
    ],
  ])('%s', async (_name, check) => {
    await check();
  });

  it('createFood refuses a nutrient sent as text with a Persian 422 and keeps nothing', async () => {
    const body = Object.fromEntries([
      ['title', 'پنکیک جو دوسر'],
      ...CREATE_FOOD_NUMBERS.map((key) => [key, key === 'protein' ? '12.5' : 1]),
    ]);
    const reply = await call(live.base, 'POST', 'dashboard/createFood', { token: live.token, body });
    expect(reply.status).toBe(422);
    expect(reply.body.error).toEqual({ details: 'مقدار فیلد protein نامعتبر است' });
    // Searches afresh on each call and keeps exact titles only, since a search may return other
    // foods too.
    const named = async () =>
      (
        (await data(`wizard/foods?page=1&perPage=100&search=${encodeURIComponent('پنکیک جو دوسر')}`)) as {
          data: { title: string }[];
        }
      ).data.filter((f) => f.title === 'پنکیک جو دوسر');
    expect(await named()).toHaveLength(0);
    // Only the type of protein changes, so its text form alone caused the refusal.
    body.protein = 12.5;
    expect((await call(live.base, 'POST', 'dashboard/createFood', { token: live.token, body })).status).toBe(
      200,
    );
    // Finding the food now also shows that the zero above came from the refusal and not from a
    // search that misses it.
    expect(await named()).toHaveLength(1);
  });
});
