/*
 * Holds the blog's fixed content and turns it into reply objects. Categories form a tree through
 * `parent_id`, and posts are produced from a short list of topics that is repeated until there are
 * enough. Dates are kept as offsets and resolved against the `today` passed in, so the blog keeps
 * its age relative to the current day. The summary form is derived from the full post, so the two
 * cannot drift apart in their shared fields.
 */
import { isoDate } from './jalali.ts';

export type Category = { id: number; name: string; description: string; parent_id: number | null };
export type Post = {
  id: number;
  title: string;
  categoryId: number;
  short: string;
  keyword: string;
  dayOffset: number;
};

/**
 * `parent_id` must name an existing category and must not form a loop, because `categoryJson`
 * follows it downwards until no children are left.
 */
export const CATEGORIES: readonly Category[] = [
  { id: 1, name: 'تغذیه کودک', description: 'هرچه درباره غذای کودکان باید بدانید', parent_id: null },
  { id: 2, name: 'رشد و سلامت', description: 'قد، وزن و رشد کودک', parent_id: null },
  { id: 3, name: 'ورزش و بازی', description: 'تحرک روزانه', parent_id: null },
  { id: 4, name: 'خواب و آرامش', description: 'عادت‌های خواب', parent_id: null },
  { id: 5, name: 'صبحانه', description: 'وعده اول روز', parent_id: 1 },
  { id: 6, name: 'میان‌وعده', description: 'میان‌وعده‌های سالم', parent_id: 1 },
  { id: 7, name: 'ویتامین‌ها', description: 'ریزمغذی‌ها', parent_id: 2 },
  // Deeper levels: the app reads children to any depth.
  { id: 8, name: 'صبحانه مدرسه', description: 'صبحانه‌های سریع روزهای مدرسه', parent_id: 5 },
  { id: 9, name: 'لقمه‌های ساده', description: 'لقمه‌هایی که کودک خودش می‌پیچد', parent_id: 8 },
];

/**
 * Each entry is title, category id, keyword. The id must exist in `CATEGORIES`, since `postJson`
 * looks it up without handling a miss.
 */
const TOPICS: readonly [string, number, string][] = [
  ['صبحانه سالم برای کودکان مدرسه‌ای', 8, 'صبحانه'],
  ['چرا کودکان باید آب کافی بنوشند؟', 1, 'آب'],
  ['ده میان‌وعده سالم و ساده', 6, 'میان‌وعده'],
  ['کمبود آهن در کودکان و راه‌های پیشگیری', 7, 'آهن'],
  ['بازی‌های فعال برای روزهای بارانی', 3, 'بازی'],
  ['ساعت خواب مناسب در هر سن', 4, 'خواب'],
  ['نمودار رشد را چطور بخوانیم؟', 2, 'رشد'],
  ['کودک بدغذا؛ چه کنیم؟', 1, 'بدغذایی'],
  ['ویتامین D و نور آفتاب', 7, 'ویتامین'],
  ['میوه یا آب‌میوه؟', 6, 'میوه'],
  ['لقمه نان و پنیر و گردو', 9, 'لقمه'],
  ['پیاده‌روی خانوادگی بعد از شام', 3, 'پیاده‌روی'],
  ['قند پنهان در خوراکی‌های بسته‌بندی', 1, 'قند'],
];

/** Thirty-six posts, newest first: three pages of the blog's page size. */
export const POSTS: readonly Post[] = Array.from({ length: 36 }, (_, i) => {
  const [title, categoryId, keyword] = TOPICS[i % TOPICS.length] as [string, number, string];
  // Counts the rounds through the 13 topics. Index 13 takes the first topic again with `part` 1,
  // so post 14 has the first title marked as part ۲, dated 26 days back.
  const part = Math.floor(i / TOPICS.length);
  return {
    id: i + 1,
    title: part === 0 ? title : `${title} (بخش ${(part + 1).toLocaleString('fa-IR')})`,
    categoryId,
    short: `نکته‌های کاربردی درباره ${keyword} برای پدر و مادرها.`,
    keyword,
    dayOffset: i * 2,
  };
});

export const BLOG_PAGE_SIZE = 10;

export function categoryJson(
  category: Category,
  origin: string,
  withChildren: boolean,
): Record<string, unknown> {
  const json: Record<string, unknown> = {
    id: category.id,
    name: category.name,
    image: `${origin}/media/categories/${category.id}.svg`,
    description: category.description,
    parent_id: category.parent_id,
  };
  if (withChildren) {
    // Recurses to the leaves: category 1 holds 5 and 6, 5 holds 8, and 8 holds 9. A leaf gets an
    // empty `children` list, while a call without children leaves the key out altogether.
    json.children = CATEGORIES.filter((c) => c.parent_id === category.id).map((c) =>
      categoryJson(c, origin, true),
    );
  }
  return json;
}

/**
 * A post as the blog's lists carry it: the summary only. The body comes with the
 * post itself, which is why the post page asks for it.
 */
export function postSummaryJson(post: Post, origin: string, today: number): Record<string, unknown> {
  // Pulls the body out by name and keeps the rest, so a field added to `postJson` appears in the
  // lists as well.
  const { full_description: _body, ...summary } = postJson(post, origin, today);
  return summary;
}

/** The whole post, body included. */
export function postJson(post: Post, origin: string, today: number): Record<string, unknown> {
  // The cast hides a possible undefined; an unknown category id would fail inside `categoryJson`
  // when its `id` is read.
  const category = CATEGORIES.find((c) => c.id === post.categoryId) as Category;
  return {
    id: post.id,
    title: post.title,
    category_id: post.categoryId,
    short_description: post.short,
    full_description:
      `<h4>${post.title}</h4><p>${post.short} در این نوشته چند پیشنهاد ساده و <strong>قابل اجرا</strong> آورده‌ایم.</p>` +
      `<ul><li>برنامه منظم داشته باشید</li><li>کودک را در انتخاب غذا شریک کنید</li><li>الگوی خوبی باشید</li></ul>` +
      `<p><span>منبع:</span> <a href="https://example.com/telmora/blog/${post.id}">تیم تغذیه تلمورا</a></p>`,
    image: `${origin}/media/posts/${post.id}.svg`,
    created_at: `${isoDate(today - post.dayOffset)} 12:00:00`,
    keyword: post.keyword,
    category: categoryJson(category, origin, false),
  };
}
