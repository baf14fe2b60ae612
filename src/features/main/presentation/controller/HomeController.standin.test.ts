import type { AsyncValue } from '@/core/state';
import { addDays, jalaliOf, toMyDateFormat } from '@/core/utils/JalaliDate';
import { withStandinSession, type StandinSession } from '@/test/standinSession';
import { MyPlanResponse } from '../../domain/plan/MyPlanResponse';
import { HomeController } from './HomeController';

let s: StandinSession;
withStandinSession((session) => {
  s = session;
});

function dayBefore(text: string): string {
  const [y, m, d] = text.split('/').map(Number) as [number, number, number];
  return toMyDateFormat(addDays(jalaliOf(y, m, d), -1));
}

describe('HomeController over the stand-in', () => {
  it('shows the chosen day even when the reply for the day tapped before arrives last', async () => {
    const yesterday = dayBefore(s.today);
    // The delay is tied to yesterday's date, so today's request is not slowed and overtakes it.
    await s.control('delay', {
      method: 'POST',
      body: { path: 'dashboard', query: { date: yesterday }, delayMs: 400 },
    });
    const controller = new HomeController(s.home, s.storage.cacheStorage, () => s.today);
    const states: AsyncValue<MyPlanResponse | undefined>[] = [];
    controller.subscribe(() => states.push(controller.state));

    const first = controller.myPlan(yesterday);
    // The pause lets the first request get under way before the second starts, well inside its 400
    // ms delay.
    await new Promise((r) => setTimeout(r, 50));
    const second = controller.myPlan(s.today);
    await second;
    expect(controller.state).toMatchObject({ status: 'data', value: { date: s.today } });
    // Waiting for the slow call matters: its reply must have landed before the checks can show
    // that it changed nothing.
    await first;

    expect(controller.state).toMatchObject({ status: 'data', value: { date: s.today } });
    expect(states.filter((st) => st.status === 'data').map((st) => st.value?.date)).toEqual([s.today]);

    const requests = (await s.requests()).filter((r) => r.path === 'dashboard').map((r) => r.query['date']);
    expect(requests.slice(-2)).toEqual([yesterday, s.today]);

    // Each reply is still kept under its own day.
    const cache = s.storage.store('cache');
    const cached = (date: string) =>
      MyPlanResponse.fromJson(JSON.parse(String(cache.get(`my_plan_response${date}`))));
    expect(cached(yesterday).date).toBe(yesterday);
    expect(cached(s.today).date).toBe(s.today);
    expect(cache.get('today_my_plan_response')).toBe(cache.get(`my_plan_response${s.today}`));
  });
});
