/*
 * Answers for the blog, the notifications and device registration. The blog handlers read the
 * seeded CATEGORIES and POSTS and change nothing, while opening a notification and registering a
 * device write to the caller's account. Bad input is thrown as a 422 and an unknown post or notice
 * as a 404, before either of those writes.
 */
import { HttpError, Messages, validationError } from '../http/HttpError.ts';
import { objectBody, paging } from '../http/validate.ts';
import type { Route } from '../http/types.ts';
import { done, ok } from '../http/types.ts';
import { foldPersian } from '../random.ts';
import { BLOG_PAGE_SIZE, CATEGORIES, POSTS, categoryJson, postJson, postSummaryJson } from '../seedBlog.ts';
import { noticeJson } from '../seedInbox.ts';

/**
 * Puts the id first, then its descendants at any depth. An unknown id gives just [id], and the
 * recursion ends only while no parent_id chain loops back.
 */
function categoryAndChildren(id: number): number[] {
  return [id, ...CATEGORIES.filter((c) => c.parent_id === id).flatMap((c) => categoryAndChildren(c.id))];
}

const DEVICE_KEYS = ['token_device', 'platform', 'os_version', 'app_version', 'device_model'] as const;

export const contentRoutes: Route[] = [
  {
    method: 'GET',
    path: 'blogs/getCategory',
    handle: ({ origin }) =>
      ok(CATEGORIES.filter((c) => c.parent_id === null).map((c) => categoryJson(c, origin, true))),
  },
  {
    method: 'POST',
    path: 'blogs/category',
    handle({ body, origin, state }) {
      const b = objectBody(body ?? {});
      // Only a missing page means 1; null is refused, though null for category_id or query counts
      // as no filter.
      const page = b.page === undefined ? 1 : b.page;
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
        throw validationError(Messages.invalid('page'));
      let list = [...POSTS];
      if (b.category_id !== undefined && b.category_id !== null) {
        if (typeof b.category_id !== 'number') throw validationError(Messages.invalid('category_id'));
        const ids = categoryAndChildren(b.category_id);
        list = list.filter((p) => ids.includes(p.categoryId));
      }
      if (b.query !== undefined && b.query !== null) {
        if (typeof b.query !== 'string') throw validationError(Messages.invalid('query'));
        const q = foldPersian(b.query);
        // Both sides are folded, so ي in a query finds ی in a post. A query that folds to nothing
        // filters nothing out.
        list = list.filter((p) => foldPersian(`${p.title} ${p.short} ${p.keyword}`).includes(q));
      }
      const slice = list.slice((page - 1) * BLOG_PAGE_SIZE, page * BLOG_PAGE_SIZE);
      // No paging members: the server gives no last page; past the end comes an empty list.
      return ok({ contents: { data: slice.map((p) => postSummaryJson(p, origin, state.today)) } });
    },
  },
  {
    method: 'GET',
    path: 'blogs/post/:id',
    handle({ params, origin, state }) {
      // Compared as text, so an id that is no number finds nothing and ends in the 404.
      const post = POSTS.find((p) => String(p.id) === params.id);
      if (!post) throw new HttpError(404, 'مطلب یافت نشد');
      const related = POSTS.filter((p) => p.categoryId === post.categoryId && p.id !== post.id).slice(0, 4);
      return ok({
        content: postJson(post, origin, state.today),
        related: related.map((p) => postSummaryJson(p, origin, state.today)),
      });
    },
  },
  {
    method: 'GET',
    path: 'notifications',
    handle({ query, state, account }) {
      const { page, perPage } = paging(query, 50);
      return ok(
        state.notices.slice((page - 1) * perPage, page * perPage).map((n) => noticeJson(state, account, n)),
      );
    },
  },
  {
    method: 'GET',
    path: 'notifications/:id',
    handle({ params, state, account }) {
      const notice = state.notices.find((n) => String(n.id) === params.id);
      if (!notice) throw new HttpError(404, 'اعلان یافت نشد');
      // Opening a notification reads it.
      account.readNotifications.add(notice.id);
      // Built after the add, so noticeJson gets the account with this notice already marked.
      return ok(noticeJson(state, account, notice));
    },
  },
  {
    method: 'POST',
    path: 'devices/register',
    handle({ body, account }) {
      const b = objectBody(body);
      const device: Record<string, string> = {};
      for (const key of DEVICE_KEYS) {
        const value = b[key];
        // Only token_device may not be empty. The first bad key throws before account.devices is
        // touched, so a refused call leaves the list as it was.
        if (typeof value !== 'string' || (key === 'token_device' && value === '')) {
          throw validationError(
            value === undefined || value === null || value === ''
              ? Messages.required(key)
              : Messages.invalid(key),
          );
        }
        device[key] = value;
      }
      // Registering a known token again replaces its entry instead of adding a second one.
      account.devices = account.devices.filter(
        (d) => (d as { token_device?: string }).token_device !== device.token_device,
      );
      account.devices.push(device);
      return done('دستگاه ثبت شد');
    },
  },
];
