/*
 * Checks the arithmetic and state changes behind the reports tab without rendering any component.
 * Small JSON replies are turned into models, passed through the selection functions, and the
 * resulting selection is checked by the details request it leads to. The strip cases use a fixed
 * 360 px width and model card positions as plain numbers, so they need no layout. Choosing a week
 * changes the week object itself, so each case builds its own.
 */
import { ReportResponse, ReportWeekModel } from '@/features/main';
import { chooseDay, chooseWeek, detailsRequest, weekOfReply } from './reportSelection';
import { builtFirst, weekScrollOffset, wholeCardOffset } from './WeeksWidget';
import { weekTitle } from './WeekWidget';

/**
 * The first day arrives flagged as current, so a case passes only if choosing the week moves that
 * flag.
 */
const weekOf = (...dates: string[]) =>
  ReportWeekModel.fromJson({
    days: dates.map((date, i) => ({ date, isCurrent: i === 0, has_food: true, has_exercise: true })),
  });

describe('choosing a week', () => {
  it('highlights the last listed day, fills up to seven with locked days once, and asks for the week', () => {
    const week = weekOf('1404/07/08', '1404/07/09', '1404/07/10');
    const first = chooseWeek(week);
    expect(first.currentDay?.date).toBe('1404/07/10');
    // Read from the week passed in, not from the returned selection: the fillers and the moved
    // flag must land on that same object.
    expect(week.days?.map((d) => d.isCurrent === true)).toEqual([
      false,
      false,
      true,
      false,
      false,
      false,
      false,
    ]);
    expect(week.days?.slice(3).every((d) => d.isLock === true && d.date === undefined)).toBe(true);
    expect(detailsRequest(first)).toEqual({ date: '1404/07/10', week: true });

    // Chosen a second time: no more fillers, and still the last listed day (not a filler).
    const again = chooseWeek(week);
    // Fillers carry no date, so a repeated choice must neither count them as listed days nor
    // append another four.
    expect(week.days).toHaveLength(7);
    expect(again.currentDay?.date).toBe('1404/07/10');
    expect(week.days?.filter((d) => d.isCurrent === true)).toHaveLength(1);
  });

  it('a week of nine listed days gets no fillers; its ninth day is the current day', () => {
    // The literal zero before the digit gives well-formed dates only up to nine days.
    const dates = Array.from({ length: 9 }, (_, i) => `1404/07/0${i + 1}`);
    const week = weekOf(...dates);
    expect(chooseWeek(week).currentDay?.date).toBe('1404/07/09');
    expect(week.days).toHaveLength(9);
  });

  it('a week without listed days asks for nothing', () => {
    const week = ReportWeekModel.fromJson({ days: [] });
    const selection = chooseWeek(week);
    expect(selection.currentDay).toBeUndefined();
    // With no request returned, the screen's guard sends nothing, though the seven locked places
    // are still drawn.
    expect(detailsRequest(selection)).toBeUndefined();
    expect(week.days).toHaveLength(7);
  });

  it.each([
    ['an index inside the list', { data: [{}, { start_date: 'b' }], currentIndex: 1.7 }, 'b'],
    ['a missing index: the first week', { data: [{ start_date: 'a' }] }, 'a'],
    ['no weeks at all', {}, undefined],
  ])('a reply with %s selects its week', (_name, json, start) => {
    // Index 1.7 must be cut to 1, giving 'b'; rounded to 2 it would fall past the two weeks and
    // give 'keep'.
    const choice = weekOfReply(ReportResponse.fromJson(json));
    expect(choice).not.toBe('keep');
    expect(choice !== 'keep' ? choice.week?.start_date : 'keep').toBe(start);
  });

  it.each([
    ['an empty list', { data: [], currentIndex: 0 }],
    ['an index past the end', { data: [{}, {}], currentIndex: 5 }],
  ])('a reply with %s keeps what is shown', (_name, json) => {
    // Unlike a reply with no list at all, which yields a choice without a week, 'keep' makes the
    // screen leave its selection untouched.
    expect(weekOfReply(ReportResponse.fromJson(json))).toBe('keep');
  });
});

describe('choosing a day', () => {
  it('a day goes to day mode, the same day again back to week mode, another day moves day mode', () => {
    const week = weekOf('1404/07/09', '1404/07/10');
    // Taken before the week is chosen, so these are the two listed days and no filler.
    const [d9, d10] = week.days ?? [];
    let selection = chooseWeek(week);
    selection = chooseDay(selection, d9!);
    expect(detailsRequest(selection)).toEqual({ date: '1404/07/09', week: false });
    selection = chooseDay(selection, d10!);
    expect(detailsRequest(selection)).toEqual({ date: '1404/07/10', week: false });
    selection = chooseDay(selection, d10!);
    expect(selection.selectedDay).toBeUndefined();
    expect(detailsRequest(selection)).toEqual({ date: '1404/07/10', week: true });
  });
});

describe('weeks strip', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [1, 0],
    [4, 3 * (360 * 0.3 + 360 / 60) - 16 / 3],
    [6, 5 * (360 * 0.3 + 360 / 60) - 16 / 3],
  ])('scrolls for the selected index %s to %d', (index, offset) => {
    // At 360 px a card and its gap take 114 px, so index 4 gives 3 × 114 − 5.33 = 336.67; indexes
    // 0 and 1 stay at the start.
    expect(weekScrollOffset(index, 360)).toBeCloseTo(offset, 6);
  });

  // A 360 px strip, the formula's 108.67 px: the card before the selected one first.
  it.each([
    ['cards as the formula sizes them', 122, 230, 108.67],
    ['a selected card further along than the formula puts it', 400, 508, 148],
    ['a selected card nearer the start than the formula puts it', 50, 158, 50],
    ['a card wider than the strip: its start', 100, 500, 100],
  ])('keeps the selected week whole: %s', (_, start, end, offset) => {
    // For the card from 400 to 508, the least offset showing its end is 508 − 360 = 148, which
    // overrides 108.67.
    const at = wholeCardOffset(108.67, start, end, 360);
    expect(at).toBeCloseTo(offset, 6);
    // The 400 px card cannot fit in 360 px, so only its start is held and the two bounds do not
    // apply.
    if (end - start <= 360) {
      expect(start - at).toBeGreaterThanOrEqual(0);
      expect(end - at).toBeLessThanOrEqual(360);
    }
  });

  it('builds with the first frame every card on screen before and after the scroll to the selected week', () => {
    // A 360 px strip: cards of 108 px, 6 px apart, the first 8 px in.
    const span = (i: number) => [8 + i * 114, 8 + i * 114 + 108] as const;
    // Strict comparisons leave out a card that merely touches an edge; from offset 0 this gives
    // cards 0 to 3.
    const onScreen = (from: number) =>
      Array.from({ length: 53 }, (_, i) => i).filter((i) => span(i)[1] > from && span(i)[0] < from + 360);
    for (let selected = 0; selected < 53; selected++) {
      const [start, end] = span(selected);
      // For week 30 the offset is 29 × 114 − 5.33 = 3300.67: card 28 still shows its last 7 px and
      // card 32 its first few, hence a window wider than the three full cards.
      const scrolled = wholeCardOffset(weekScrollOffset(selected, 360), start, end, 360);
      // The indexes are compared along with the result so that a failure names the selected week
      // and the card.
      for (const i of [...onScreen(0), ...onScreen(scrolled)])
        expect([selected, i, builtFirst(i, selected)]).toEqual([selected, i, true]);
    }
    // A year's cards far from both wait for the next frame.
    expect([10, 20, 40, 52].map((i) => builtFirst(i, 30))).toEqual([false, false, false, false]);
  });

  it.each([
    [0, 'هفته اول'],
    [2, 'هفته سوم'],
  ])('names the card at position %i by its place', (position, title) => {
    expect(weekTitle(position)).toBe(title);
  });

  it('names a card past the ordinal words by its number', () => {
    // Positions count from zero, so 120 is shown as 121.
    expect(weekTitle(120)).toBe('هفته 121');
  });
});
