import { ReportDayModel, type ReportResponse, type ReportWeekModel } from '@/features/main';

/** What the tab shows: the week, the day whose date is sent, and the day of day mode (none in week mode). */
export interface ReportSelection {
  week: ReportWeekModel | undefined;
  currentDay: ReportDayModel | undefined;
  selectedDay: ReportDayModel | undefined;
}

export interface DetailsRequest {
  date: string;
  week: boolean;
}

/** The details request of a selection, or none when there is no day with a date to ask for. */
export function detailsRequest(selection: ReportSelection): DetailsRequest | undefined {
  const date = selection.currentDay?.date;
  if (date === undefined || date === '') return undefined;
  return { date, week: selection.selectedDay === undefined };
}

/**
 * Shows `week` in week mode: its last listed day becomes the highlighted
 * `currentDay`, and locked filler days fill its own list up to seven (once:
 * a week chosen again already has them).
 */
export function chooseWeek(week: ReportWeekModel | undefined): ReportSelection {
  const days = week?.days;
  if (days) {
    const flagged = days.find((day) => day.isCurrent === true);
    if (flagged) flagged.isCurrent = false;
  }
  const last = week && days ? days[Math.min(week.listedDays, days.length) - 1] : undefined;
  if (last) last.isCurrent = true;
  if (days) while (days.length < 7) days.push(new ReportDayModel({ isLock: true }));
  return { week, currentDay: last, selectedDay: undefined };
}

/**
 * The week a reply of the weeks selects; `keep` when its `currentIndex` lies
 * outside the list (the tab then keeps what it shows and asks nothing).
 */
export function weekOfReply(reply: ReportResponse): { week: ReportWeekModel | undefined } | 'keep' {
  if (!reply.data) return { week: undefined };
  const index = Math.trunc(reply.currentIndex ?? 0);
  const week = reply.data[index];
  return week ? { week } : 'keep';
}

/** A tapped day: day mode on it, or back to week mode when it is the day already shown. */
export function chooseDay(selection: ReportSelection, day: ReportDayModel): ReportSelection {
  // An empty selectedDay has no date; two missing dates count as equal.
  const same = day.date === selection.selectedDay?.date;
  return { week: selection.week, currentDay: day, selectedDay: same ? undefined : day };
}
