// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { HapticsFake } from '@/core/platform/haptics/HapticsFake';
import { overridePlatform } from '@/core/platform/platform';
import { addDays, jalaliOf, toMyDateFormat } from '@/core/utils/JalaliDate';
import { atCalendarDay, CALENDAR_DAYS } from '@/test/calendarDays';
import { formatDateText, parseDateText } from './birthDate';
import { HowOldScreen } from './HowOldScreen';

beforeEach(() => onTestFinished(overridePlatform({ haptics: new HapticsFake() })));

// The page counts the age against the device's today, and its years end at today's year.
describe('HowOldScreen on any day', () => {
  const birthdays = (jalali: string) => {
    const today = parseDateText(jalali);
    // Five years back, on the same day of the year, or the last day of a shorter Esfand.
    const back =
      toMyDateFormat(jalaliOf(today.year - 5, today.month, today.day)) ||
      formatDateText({ year: today.year - 5, month: today.month, day: today.day - 1 });
    const [y, m, d] = back.split('/').map(Number) as [number, number, number];
    return { back, dayAfter: toMyDateFormat(addDays(jalaliOf(y, m, d), 1)), year: today.year };
  };

  it.each(CALENDAR_DAYS)('$name', (day) => {
    atCalendarDay(day);
    const { back, dayAfter, year } = birthdays(day.jalali);
    const ageFrom = (birthday: string) => {
      const user = new UserInfoModel({ birthday });
      const view = render(<HowOldScreen user={user} />);
      // Up and back down the year wheel: the page takes the same date afresh.
      const [years] = screen.getAllByRole('slider');
      fireEvent.keyDown(years!, { key: 'ArrowUp' });
      fireEvent.keyDown(years!, { key: 'ArrowDown' });
      view.unmount();
      return [user.birthday, user.age];
    };
    expect(ageFrom(back)).toEqual([back, 5]);
    expect(ageFrom(dayAfter)).toEqual([dayAfter, 4]);

    const user = new UserInfoModel({ birthday: `${year - 1}/01/01` });
    render(<HowOldScreen user={user} />);
    const [years] = screen.getAllByRole('slider');
    fireEvent.keyDown(years!, { key: 'ArrowUp' });
    fireEvent.keyDown(years!, { key: 'ArrowUp' });
    expect(years).toHaveAttribute('aria-valuenow', String(year));
  });
});
