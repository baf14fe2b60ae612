import { DEMO_CODE, DEMO_MOBILE } from '../standin/seed';
import { test, expect } from './fixtures';

// The headers a page may send; "Connection" and "User-Agent" are the browser's own.
const pageHeaders = {
  'accept-language': 'fa',
  accept: 'application/json',
  'accept-timezone': 'Asia/Tehran',
  'software-type': 'com.telmora.app',
  'application-id': 'com.telmora.app',
  platform: 'android',
  manufacture: 'Browser',
  brand: 'Browser',
  model: 'Web',
  'os-version': '0',
  uuid: 'web',
};

async function signIn(page: import('@playwright/test').Page) {
  await page.goto('/testpages.html#requests');
  await page.getByLabel('شماره همراه').fill(DEMO_MOBILE);
  await page.getByLabel('کد').fill(DEMO_CODE);
  await page.getByRole('button', { name: 'ورود' }).click();
  await expect(page.getByLabel('نتیجه')).toHaveText('موفق');
}

test('a request from the built app carries the standard headers a browser lets through', async ({
  page,
  standin,
}) => {
  await signIn(page);
  // Removes what signing in has logged, so the first profile entry below belongs to the tap.
  await standin.clearRequests();
  await page.getByRole('button', { name: 'دریافت نمایه' }).click();
  await expect(page.getByLabel('نتیجه')).toHaveText('موفق');

  const [profile] = await standin.requests({ path: 'wizard/user/profile' });
  // toMatchObject ignores headers that are not listed, which leaves room for those the browser
  // adds.
  expect(profile?.headers).toMatchObject(pageHeaders);
  // Needs at least one character after the space, so a bearer without a token does not pass.
  expect(profile?.headers['authorization']).toMatch(/^Bearer \S+$/);
  expect(profile?.headers['software-version']).toMatch(/^\d+$/);
  // Only the Android build (CapacitorHttp) sends our own User-Agent.
  expect(profile?.headers['user-agent'] ?? '').not.toMatch(/^Android /);
});

test('a stale token is refreshed and the call repeated with the new one', async ({ page, standin }) => {
  await signIn(page);
  const [verify] = await standin.requests({ path: 'auth/verify' });
  // Undefined means that the header was left out, not sent empty.
  expect(verify?.headers['authorization']).toBeUndefined();
  await standin.expireAccess();
  // Cleared after the expiry, so the log holds the three calls of the tap and can be compared as a
  // whole.
  await standin.clearRequests();

  await page.getByRole('button', { name: 'دریافت نمایه' }).click();
  await expect(page.getByLabel('نتیجه')).toHaveText('موفق');
  const calls = await standin.requests();
  // The first profile call is refused, the refresh fetches a new token and the same call goes out
  // again. A second refresh or a further repeat would make the list longer and fail here.
  expect(calls.map((r) => r.path)).toEqual(['wizard/user/profile', 'auth/refresh', 'wizard/user/profile']);
  expect(calls[2]?.headers['authorization']).not.toBe(calls[0]?.headers['authorization']);
});

test('a server failure shows the server error text, an unreadable one the connection text', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await standin.fail({ path: 'wizard/user/profile', status: 503, body: { message: 'سرور در دسترس نیست' } });
  await page.getByRole('button', { name: 'دریافت نمایه' }).click();
  await expect(page.getByLabel('نتیجه')).toHaveText('خطا: سرور در دسترس نیست');

  // HTML holds no message field to show, so the page falls back to its general connection text.
  await standin.fail({
    path: 'wizard/user/profile',
    status: 500,
    body: '<html></html>',
    contentType: 'text/html',
  });
  await page.getByRole('button', { name: 'دریافت نمایه' }).click();
  await expect(page.getByLabel('نتیجه')).toContainText('خطا در برقراری ارتباط با سرور');
});

test('an avatar upload sends the picked file as the part "image" with the standard headers', async ({
  page,
  standin,
}) => {
  await signIn(page);
  await standin.clearRequests();
  await page.getByRole('button', { name: 'ارسال تصویر' }).click();
  await expect(page.getByLabel('نتیجه')).toHaveText('موفق');

  const [upload] = await standin.requests({ path: 'profile/updateImageProfile' });
  expect(upload?.method).toBe('POST');
  expect(upload?.headers).toMatchObject(pageHeaders);
  expect(upload?.headers['authorization']).toMatch(/^Bearer \S+$/);
  expect(upload?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  // Arrays are compared by length as well, so there must be exactly one file part, with its 8
  // bytes intact.
  expect(upload?.body).toMatchObject({
    fields: {},
    files: [{ field: 'image', filename: 'face.png', contentType: 'application/octet-stream', size: 8 }],
  });
});
