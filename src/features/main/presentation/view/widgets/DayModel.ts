/** One day of the program strip. */
export interface DayModel {
  /** The weekday's Persian name. */
  readonly dayName: string;
  /** The Jalali day of the month. */
  readonly day: number;
  /** The Jalali date text, e.g. "1403/02/09": what the strip reports and what identifies the day. */
  readonly date: string;
  /** The day's calendar date and the purchase's time of day. */
  readonly dateTime: CalendarDateTime;
}

/**
 * A calendar date with a time of day, kept as fields rather than an instant:
 * the strip steps by calendar days, so a clock change never skips or repeats one.
 */
export interface CalendarDateTime {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  /** Microseconds since midnight. */
  readonly timeOfDay: number;
}
