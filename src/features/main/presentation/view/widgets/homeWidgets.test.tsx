// @vitest-environment jsdom
import { routes } from '@/app/routes';
import { act, fireEvent, screen } from '@testing-library/react';
import { FoodModel } from '../../../domain/food/FoodModel';
import { homeScreenOptions } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { DaysWidget } from './DaysWidget';
import { MealDetailsModel } from './MealDetailsModel';
import { MealWidget } from './MealWidget';
import { NotificationBadgeWidget } from './NotificationBadgeWidget';

describe('NotificationBadgeWidget', () => {
  // The badge starts at exactly 1: the rows for 0 and -2 keep it away, and 120 shows that the
  // number is not shortened.
  it.each([
    { name: 'no stored profile', profile: undefined, badge: null },
    { name: 'a count of 0', profile: { unread_notifications_count: 0 }, badge: null },
    { name: 'a count below 0', profile: { unread_notifications_count: -2 }, badge: null },
    { name: 'a count of 1', profile: { unread_notifications_count: 1 }, badge: '1' },
    { name: 'a count of 120, in full', profile: { unread_notifications_count: 120 }, badge: '120' },
  ])('$name', ({ profile, badge }) => {
    // The profile is stored as JSON text. Without one the seed stays empty and the widget's count
    // falls back to 0.
    const seed = profile ? { user: { profile: JSON.stringify(profile) } } : {};
    const { router } = renderScreen(<NotificationBadgeWidget />, homeScreenOptions({ seed }));
    const shown = screen.queryByTestId('unread-badge');
    // A missing badge gives undefined here, which is turned into null to match the table.
    expect(shown?.textContent ?? null).toBe(badge);
    const push = vi.spyOn(router, 'push');
    // The tap is checked for every row, since the bell must open the inbox with or without a
    // badge.
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith(routes.inbox);
  });
});

describe('MealWidget', () => {
  it('opens the food with its plan day and tags its picture and title with "meal" and the id', () => {
    const food = new FoodModel({ id: 12, title: 'عدسی', planDate: '1403/02/25' });
    const { router, container } = renderScreen(<MealWidget food={food} />, homeScreenOptions());
    const push = vi.spyOn(router, 'push');
    // The selector returns elements in document order, so this also fixes the picture before the
    // title.
    expect([...container.querySelectorAll('[data-hero]')].map((e) => e.getAttribute('data-hero'))).toEqual([
      'meal_image_12',
      'meal_title_12',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /عدسی/ }));
    // Arguments are compared by structure, so a separately built model with equal fields matches.
    expect(push).toHaveBeenCalledWith(
      routes.mealDetailsScreen,
      new MealDetailsModel(food, '1403/02/25', undefined),
    );
  });

  it('as a placeholder carries no tags and ignores taps', () => {
    const { router, container } = renderScreen(<MealWidget food={undefined} loading />, homeScreenOptions());
    const push = vi.spyOn(router, 'push');
    expect(container.querySelector('[data-hero]')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    // A placeholder has no button role to look up, so the click goes straight to its outermost
    // element.
    fireEvent.click(container.firstElementChild!);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('DaysWidget', () => {
  // Months count from 0 in this constructor, so the clock stands at 14 May 2024, 22:00, which is
  // Tuesday 1403/02/25. The timers are faked so that the strip's delay can be stepped through
  // exactly.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2024, 4, 14, 22, 0));
  });
  // Real timers come back after each test, or later tests that wait on the clock would hang.
  afterEach(() => vi.useRealTimers());
  // The asynchronous form lets promises settle between timers, and act applies the resulting state
  // updates before the next check.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('reports today 300 ms after it is created, then each tapped day', async () => {
    const onSelect = vi.fn();
    renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    // 299 ms and then 1 ms more pin the delay to 300 ms: no report before it, exactly one at it.
    await advance(299);
    expect(onSelect).not.toHaveBeenCalled();
    await advance(1);
    expect(onSelect.mock.calls).toEqual([['1403/02/25']]);
    expect(screen.getByRole('button', { name: 'سه‌شنبه 25' }).querySelector('[aria-current]')).not.toBeNull();
    // 35 buttons are five full rows of seven days, from the fixture's subscription.
    expect(screen.getAllByRole('button')).toHaveLength(35);

    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(100);
    expect(onSelect).toHaveBeenLastCalledWith('1403/02/23');
    expect(screen.getByRole('button', { name: 'یک‌شنبه 23' }).querySelector('[aria-current]')).not.toBeNull();
  });

  it.each([
    { name: 'no stored subscription', subscription: '' },
    {
      name: 'an expire date that does not parse',
      subscription: JSON.stringify({ purchase_date: '2024-05-01', expire_date: 'x' }),
    },
  ])('reports nothing with $name', async ({ subscription }) => {
    const onSelect = vi.fn();
    renderScreen(
      <DaysWidget onSelectDate={onSelect} />,
      homeScreenOptions({
        seed: { user: { user_subscription: subscription } },
      }),
    );
    // Waits well past the 300 ms delay, so a late report would be caught too.
    await advance(1000);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports "" when today lies outside the range', async () => {
    const onSelect = vi.fn();
    // 1 June 2024 is itself a Saturday, so the range starts there and 14 May lies before it. The
    // callback still runs once, with no day to name.
    const subscription = JSON.stringify({ purchase_date: '2024-06-01', expire_date: '2024-06-20' });
    renderScreen(
      <DaysWidget onSelectDate={onSelect} />,
      homeScreenOptions({
        seed: { user: { user_subscription: subscription } },
      }),
    );
    await advance(300);
    expect(onSelect.mock.calls).toEqual([['']]);
  });

  it('a strip closed before its delays run never reports', async () => {
    const onSelect = vi.fn();
    const first = renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    // One strip closes at once and the other after 250 ms, both short of 300 ms. The long wait
    // afterwards shows that unmounting cancels the pending report.
    first.unmount();
    const second = renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    await advance(250);
    second.unmount();
    await advance(1000);
    expect(onSelect).not.toHaveBeenCalled();
  });
});
