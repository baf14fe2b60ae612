const two = (n: number) => String(n).padStart(2, '0');

/**
 * "mm:ss" of a count of seconds ("%02i:%02i"); minutes do not wrap at 60.
 * A negative count shows as 00:00: a countdown that overshoots must not read
 * "00:55".
 */
export function getTimeFormat(seconds: number): string {
  const whole = Number.isFinite(seconds) ? Math.max(0, Math.trunc(seconds)) : 0;
  return `${two(Math.trunc(whole / 60))}:${two(whole % 60)}`;
}

/** "mm:ss", or "hh:mm:ss" when the duration has whole hours; "" for none. */
export function timeDuration(seconds: number | null | undefined): string {
  if (seconds === null || seconds === undefined || !Number.isFinite(seconds)) return '';
  const whole = Math.max(0, Math.trunc(seconds));
  const hours = Math.trunc(whole / 3600);
  const minutes = Math.trunc(whole / 60) - 60 * hours;
  const rest = whole - 60 * Math.trunc(whole / 60);
  const tail = `${two(minutes)}:${two(rest)}`;
  return hours === 0 ? tail : `${two(hours)}:${tail}`;
}
