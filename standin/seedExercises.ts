/**
 * Builds the exercise catalogue by repeating twelve base activities at rising levels, and writes a
 * single exercise as a reply object. The catalogue is shared and holds nothing about a child, so
 * whether an exercise is done comes from the caller.
 */
export type ExerciseDef = {
  id: number;
  title: string;
  description: string;
  calories: number;
  keyword: string;
};

const BASE: readonly [string, string, number, string][] = [
  ['طناب‌زنی', 'ده دقیقه طناب‌زنی آرام با استراحت‌های کوتاه.', 90, 'هوازی'],
  ['دوچرخه‌سواری', 'بیست دقیقه دوچرخه‌سواری در پارک.', 120, 'هوازی'],
  ['شنا', 'سی دقیقه شنا با مربی.', 180, 'آبی'],
  ['فوتبال', 'بازی با توپ در حیاط یا پارک.', 150, 'گروهی'],
  ['پیاده‌روی تند', 'پانزده دقیقه پیاده‌روی با سرعت زیاد.', 60, 'هوازی'],
  ['یوگای کودک', 'حرکات کششی ساده و تنفس آرام.', 40, 'کششی'],
  ['لی‌لی', 'بازی لی‌لی روی خانه‌های گچی.', 50, 'بازی'],
  ['رقص آزاد', 'ده دقیقه حرکت با موسیقی.', 70, 'بازی'],
  ['بالا رفتن از پله', 'پنج بار بالا و پایین رفتن از پله‌ها.', 45, 'قدرتی'],
  ['پرش جفت', 'سه دور ده‌تایی پرش جفت.', 35, 'قدرتی'],
  ['اسکیت', 'بیست دقیقه اسکیت با کلاه و زانوبند.', 110, 'تعادلی'],
  ['والیبال بادکنکی', 'بازی با بادکنک در خانه.', 30, 'بازی'],
];

/** Thirty-six exercises: two pages of twenty. */
export const EXERCISES: readonly ExerciseDef[] = Array.from({ length: 36 }, (_, i) => {
  const [title, description, calories, keyword] = BASE[i % BASE.length] as [string, string, number, string];
  // Index 12 starts the second round: exercise 13 is the first activity again, marked as level ۲,
  // with 90 + 20 = 110 calories. Ids are positions plus one, so inserting a base activity shifts
  // the ids after it.
  const level = Math.floor(i / BASE.length);
  return {
    id: i + 1,
    title: level === 0 ? title : `${title} (سطح ${(level + 1).toLocaleString('fa-IR')})`,
    description,
    calories: calories + level * 20,
    keyword,
  };
});

export function exerciseJson(
  def: ExerciseDef,
  origin: string,
  isDone: boolean,
  planDate?: string,
): Record<string, unknown> {
  // `planDate` is spread in only when given, so replies not tied to a day lack the key instead of
  // carrying an empty value.
  return {
    id: def.id,
    title: def.title,
    description: def.description,
    calories_burned: def.calories,
    is_done: isDone,
    image: `${origin}/media/exercises/${def.id}.svg`,
    videoUrl: `${origin}/media/videos/exercise-${def.id}.webm`,
    keyword: def.keyword,
    ...(planDate ? { planDate } : {}),
  };
}
