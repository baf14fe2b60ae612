// @vitest-environment jsdom
import { routes } from '@/app/routes';
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { FoodModel } from '../../../domain/food/FoodModel';
import { atCalendarDay, CALENDAR_DAYS } from '@/test/calendarDays';
import { homeScreenOptions } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { DaysWidget } from './DaysWidget';
import { MealDetailsModel } from './MealDetailsModel';
import { MealWidget } from './MealWidget';
import { NotificationBadgeWidget } from './NotificationBadgeWidget';

// The badge appears from a count of 1 up, while the bell button and its route stay the same in
// each case, so one table checks both.
describe('NotificationBadgeWidget', () => {
  it.each([
    { name: 'no stored profile', profile: undefined, badge: null },
    { name: 'a count of 0', profile: { unread_notifications_count: 0 }, badge: null },
    { name: 'a count below 0', profile: { unread_notifications_count: -2 }, badge: null },
    { name: 'a count of 1', profile: { unread_notifications_count: 1 }, badge: '1' },
    { name: 'a count of 120, in full', profile: { unread_notifications_count: 120 }, badge: '120' },
  ])('$name', ({ profile, badge }) => {
    // The profile is seeded as JSON text. With no profile the seed stays empty, which exercises
    // the widget's fallback to a count of 0.
    const seed = profile ? { user: { profile: JSON.stringify(profile) } } : {};
    const { router } = renderScreen(<NotificationBadgeWidget />, homeScreenOptions({ seed }));
    // A query that finds nothing gives null here, where getByTestId would throw, so one comparison
    // covers a hidden badge as well as its text.
    const shown = screen.queryByTestId('unread-badge');
    expect(shown?.textContent ?? null).toBe(badge);
    // Spying after the render still works, because the widget looks up router.push at the moment
    // of the tap.
    const push = vi.spyOn(router, 'push');
    fireEvent.click(screen.getByRole('button'));
    expect(push).toHaveBeenCalledWith(routes.inbox);
  });
});

describe('MealWidget', () => {
  it('opens the food with its plan day and tags its picture and title with "meal" and the id', () => {
    const food = new FoodModel({ id: 12, title: 'عدسی', planDate: '1403/02/25' });
    const { router, container } = renderScreen(<MealWidget food={food} />, homeScreenOptions());
    const push = vi.spyOn(router, 'push');
    // Comparing the whole list also fixes the order in the document, picture before title, and
    // rules out further tags.
    expect([...container.querySelectorAll('[data-hero]')].map((e) => e.getAttribute('data-hero'))).toEqual([
      'meal_image_12',
      'meal_title_12',
    ]);
    fireEvent.click(screen.getByRole('button', { name: /عدسی/ }));
    // The argument is compared by its fields, not by identity, so a model built here matches the
    // one built by the tap. The day is the food's own planDate.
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
    // With no button to find, the tap goes to the outermost element of the placeholder.
    fireEvent.click(container.firstElementChild!);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('DaysWidget', () => {
  beforeEach(() => {
    // The strip reports through timers, so the clock has to be fake before a test renders it.
    vi.useFakeTimers();
    // Months count from 0, so this is 14 May 2024, a Tuesday, or 1403/02/25. Built from local
    // fields, it is the same calendar day in whatever zone the tests run.
    vi.setSystemTime(new Date(2024, 4, 14, 22, 0));
  });
  afterEach(() => vi.useRealTimers());
  // Timers that fire here update React state; act applies those updates before the next
  // expectation reads the page.
  const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

  it('reports today 300 ms after it is created, then each tapped day', async () => {
    const onSelect = vi.fn();
    renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    // One millisecond short of the delay: 299 must stay silent and the next 1 makes 300, which
    // pins the delay from both sides.
    await advance(299);
    expect(onSelect).not.toHaveBeenCalled();
    await advance(1);
    expect(onSelect.mock.calls).toEqual([['1403/02/25']]);
    expect(screen.getByRole('button', { name: 'سه‌شنبه 25' }).querySelector('[aria-current]')).not.toBeNull();
    // Five weeks of pages; the days of today's week and of one week on each side are drawn.
    expect(document.querySelectorAll('[data-week]')).toHaveLength(5);
    // Three drawn weeks of seven days make 21; the other two pages exist but hold no day buttons.
    expect(screen.getAllByRole('button')).toHaveLength(21);

    // Sunday the 23rd lies in the same Saturday-first row as Tuesday the 25th, so its button is
    // already drawn and can be tapped.
    fireEvent.click(screen.getByRole('button', { name: 'یک‌شنبه 23' }));
    await advance(100);
    expect(onSelect).toHaveBeenLastCalledWith('1403/02/23');
    expect(screen.getByRole('button', { name: 'یک‌شنبه 23' }).querySelector('[aria-current]')).not.toBeNull();
  });

  it('counts its 300 ms from its first render, not from the commit of the screen around it', async () => {
    const onSelect = vi.fn();
    // The rest of the screen, rendered after the strip, takes 80 ms to render.
    let slow = true;
    // Moves the clock on by 80 ms during its first render without running timers. The flag is
    // cleared first, so a later render does not move the clock again.
    function SlowRest() {
      if (slow) {
        slow = false;
        vi.setSystemTime(Date.now() + 80);
      }
      return null;
    }
    // The order of the siblings matters: the strip renders first and so takes its starting time
    // before SlowRest moves the clock.
    renderScreen(
      <>
        <DaysWidget onSelectDate={onSelect} />
        <SlowRest />
      </>,
      homeScreenOptions(),
    );
    // Of the 300 ms, 80 have passed during rendering, which leaves 220: silent after 219, reported
    // 1 ms later. A delay counted from the commit would still have 80 ms to go.
    await advance(219);
    expect(onSelect).not.toHaveBeenCalled();
    await advance(1);
    expect(onSelect.mock.calls).toEqual([['1403/02/25']]);
  });

  it.each([
    { name: 'no stored subscription', subscription: '' },
    {
      name: 'an expire date that does not parse',
      subscription: JSON.stringify({ purchase_date: '2024-05-01', expire_date: 'x' }),
    },
  ])('reports nothing with $name', async ({ subscription }) => {
    // One unreadable date is enough to leave the program without a range: rowsOf needs both ends,
    // and buildProgramWeeks then returns undefined, so there is neither a day to draw nor one to
    // report.
    const onSelect = vi.fn();
    renderScreen(
      <DaysWidget onSelectDate={onSelect} />,
      homeScreenOptions({
        seed: { user: { user_subscription: subscription } },
      }),
    );
    // Well past the 300 ms delay, so silence here means no report rather than a late one.
    await advance(1000);
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('reports "" when today lies outside the range', async () => {
    const onSelect = vi.fn();
    // The program starts on 1 June while the clock says 14 May. The weeks can be built but none of
    // their days is today, so selected stays undefined; unlike a missing range, this is still
    // reported, as an empty text.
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

  it("a year's strip draws the weeks around the one on screen, and the keyboard still reaches every day", async () => {
    // Rows run from Saturday 27 April 2024 to Friday 2 May 2025, which is 371 days or 53 weeks.
    // The expiry's 12:00 is later than the purchase's 10:00, so the last Friday is kept.
    const subscription = JSON.stringify({
      purchase_date: '2024-05-01T10:00:00',
      expire_date: '2025-05-01T12:00:00',
    });
    renderScreen(
      <DaysWidget onSelectDate={vi.fn()} />,
      homeScreenOptions({ seed: { user: { user_subscription: subscription } } }),
    );
    await advance(300);
    const group = screen.getByRole('group', { name: 'روزهای برنامه' });
    const weeks = group.querySelectorAll('[data-week]');
    // Each week keeps its data-week element even when its days are not drawn, so a drawn week is
    // told by the day cells inside it.
    const drawnWeeks = () =>
      [...weeks]
        .filter((w) => w.querySelector('[data-date]'))
        .map((w) => Number(w.getAttribute('data-week')));
    // Focus sits on the button, while the date is on a cell inside it.
    const focusedDate = () => document.activeElement?.querySelector('[data-date]')?.getAttribute('data-date');
    const lastCell = (week: Element | undefined) => [...(week?.querySelectorAll('[data-date]') ?? [])].at(-1);
    expect(weeks.length).toBeGreaterThan(52);
    // Today (1403/02/25) is in the third week.
    expect(drawnWeeks()).toEqual([1, 2, 3]);

    const today = screen.getByRole('button', { name: 'سه‌شنبه 25' });
    // The keys are sent to whichever element has focus, so the walk needs a day focused to start
    // from.
    today.focus();
    // In a right-to-left strip later days lie to the left, so the key that moves forward depends
    // on the direction in force.
    const later = getComputedStyle(group).direction === 'rtl' ? 'ArrowLeft' : 'ArrowRight';
    // Along the days to the end of the week after next, which was not drawn.
    for (let i = 0; i < 17; i++) fireEvent.keyDown(document.activeElement!, { key: later });
    // Today is day 17 of the strip, counted from 0 (2 weeks and 3 days). Seventeen steps lead to
    // day 34, the last of week 4, so focus has crossed into weeks that were not drawn at the
    // start.
    expect(focusedDate()).toBe(lastCell(weeks[4])?.getAttribute('data-date'));
    // Weeks 3 to 5 surround the focused one; week 2 stays because it holds the chosen day, the
    // strip's Tab stop.
    expect(drawnWeeks()).toEqual([2, 3, 4, 5]);
    fireEvent.keyDown(document.activeElement!, { key: 'End' });
    expect(focusedDate()).toBe(lastCell(weeks[weeks.length - 1])?.getAttribute('data-date'));
    fireEvent.keyDown(document.activeElement!, { key: 'Home' });
    expect(focusedDate()).toBe(weeks[0]?.querySelector('[data-date]')?.getAttribute('data-date'));
    // Week 0 has no week before it, so 0 and 1 are drawn for the screen and 2 for the Tab stop.
    expect(drawnWeeks()).toEqual([0, 1, 2]);

    // A swipe to the twentieth week draws it and its neighbours; today's week stays, the Tab stop.
    Object.defineProperty(group, 'clientWidth', { value: 360, configurable: true });
    // jsdom does no layout, so the width is set by hand and the scroll event fired by hand.
    // Right-to-left scrolling counts down from 0: -7200 over a width of 360 is the week numbered
    // 20.
    group.scrollLeft = -360 * 20;
    fireEvent.scroll(group);
    expect(drawnWeeks()).toEqual([2, 19, 20, 21]);
    expect(weeks[20]?.querySelectorAll('[role="button"]')).toHaveLength(7);
    expect(screen.getByRole('button', { name: 'سه‌شنبه 25' })).toHaveAttribute('tabindex', '0');
  });

  it("the strip's first build commits the week on screen before the weeks beside it", async () => {
    // The weeks with days drawn, at each commit.
    const commits: number[][] = [];
    // The Profiler calls this after React has changed the DOM for a commit, so the query sees what
    // that commit drew.
    const note = () =>
      commits.push(
        [...document.querySelectorAll('[data-week]')]
          .filter((w) => w.querySelector('[data-date]'))
          .map((w) => Number(w.getAttribute('data-week'))),
      );
    renderScreen(
      <Profiler id="strip" onRender={note}>
        <DaysWidget onSelectDate={vi.fn()} />
      </Profiler>,
      homeScreenOptions(),
    );
    await advance(300);
    // Today (1403/02/25) is in the third week.
    expect(commits.filter((weeks) => weeks.length > 0)).toEqual([[2], [1, 2, 3]]);
  });

  it('a strip closed before its delays run never reports', async () => {
    const onSelect = vi.fn();
    const first = renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    // Closed at 0 ms, and the second strip at 250 ms, both short of 300. They share one spy, so a
    // timer left running by either would show up below.
    first.unmount();
    const second = renderScreen(<DaysWidget onSelectDate={onSelect} />, homeScreenOptions());
    await advance(250);
    second.unmount();
    await advance(1000);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('DaysWidget on any day', () => {
  // A program from ten days before the day to 25 days after it, written in local time.
  const aroundToday = () => {
    // The Date constructor carries days over month ends, so an offset of -10 on the 4th lands in
    // the previous month. The text has no zone, so its fields are read as written.
    const local = (offset: number, hour: number) => {
      const now = new Date();
      const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset, hour);
      const two = (n: number) => String(n).padStart(2, '0');
      return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}T${two(hour)}:00:00`;
    };
    // The expiry's hour is later than the purchase's, so the closing Friday is kept and the last
    // row is full.
    return JSON.stringify({ purchase_date: local(-10, 10), expire_date: local(25, 12) });
  };

  it.each(CALENDAR_DAYS)(
    "$name: today is chosen, in its weekday's place of a Saturday-first row",
    async (day) => {
      // The day must be set before the render, because aroundToday reads the clock to write the
      // program's dates.
      atCalendarDay(day, ['Date', 'setTimeout', 'clearTimeout']);
      const onSelect = vi.fn();
      const { container } = renderScreen(
        <DaysWidget onSelectDate={onSelect} />,
        homeScreenOptions({ seed: { user: { user_subscription: aroundToday() } } }),
      );
      await act(() => vi.advanceTimersByTimeAsync(300));
      expect(onSelect.mock.calls).toEqual([[day.jalali]]);
      // The weeks drawn (today's and those beside it), each with its place in the strip.
      const rows = [...container.querySelectorAll('[data-week]')]
        .map((row) => ({
          week: Number(row.getAttribute('data-week')),
          dates: [...row.querySelectorAll('[data-date]')].map((cell) => cell.getAttribute('data-date')),
        }))
        .filter((row) => row.dates.length > 0);
      const row = rows.find((r) => r.dates.includes(day.jalali));
      // The position in the row is the weekday itself, with Saturday as 0.
      expect(row?.dates.indexOf(day.jalali)).toBe(day.weekday);
      expect(container.querySelector('[aria-current="date"]')?.getAttribute('data-date')).toBe(day.jalali);
      const firstCells = [...container.querySelectorAll('[data-week] > :first-child')];
      expect(firstCells.map((cell) => cell.getAttribute('aria-label')?.split(' ')[0])).toEqual(
        firstCells.map(() => 'شنبه'),
      );
      // Ten days back, 25 ahead, and the week's edges around them: whole weeks, today
      // at its place among all the program's days.
      expect(rows.every((r) => r.dates.length === 7)).toBe(true);
      // Both sides are today's index among the program's days. Ten days back is the same weekday
      // as four ahead, so (weekday + 4) % 7 counts the days from the opening Saturday to the
      // purchase. For a Friday, 6: 10 + 3 = 13, which is week 1 times 7 plus 6.
      expect((row?.week ?? 0) * 7 + day.weekday).toBe(10 + ((day.weekday + 4) % 7));
    },
  );
});
