import type { DayModel } from './DayModel';

/**
 * The weeks of the strip whose days are drawn: the week on screen and one on
 * each side (a swipe reveals a drawn week, never an empty one), and the week of
 * the strip's Tab stop, so the keyboard always finds its way in. A year's
 * subscription then draws three or four weeks instead of fifty-three. Without
 * `neighbours`, the weeks on either side are left out (the strip's first build
 * draws them a render later).
 */
export function drawnWeeks(
  count: number,
  shown: number,
  tabStopWeek: number | undefined,
  neighbours = true,
): ReadonlySet<number> {
  const drawn = new Set<number>();
  const reach = neighbours ? 1 : 0;
  for (let week = shown - reach; week <= shown + reach; week++)
    if (week >= 0 && week < count) drawn.add(week);
  if (tabStopWeek !== undefined && tabStopWeek >= 0 && tabStopWeek < count) drawn.add(tabStopWeek);
  return drawn;
}

/** The week that holds the day of `date`, or undefined. */
export function weekOfDate(
  weeks: readonly (readonly DayModel[])[],
  date: string | undefined,
): number | undefined {
  if (date === undefined) return undefined;
  const at = weeks.findIndex((week) => week.some((day) => day.date === date));
  return at < 0 ? undefined : at;
}
