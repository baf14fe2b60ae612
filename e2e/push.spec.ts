import type { Page } from '@playwright/test';
import { test, expect, requestSettled, type StandinControl } from './fixtures';
import { expectLocation, jalaliToday, mealsSection, otherDaysOfWeek, signInToMain } from './homeSession';

// The test build swaps in a push service in memory when this global holds a
// token before the app loads (src/core/platform/push/createBrowserPush.ts).
const TOKEN_GLOBAL = '__telmoraTestPushToken';
const SERVICE_GLOBAL = '__telmoraTestPush';
const TOKEN = 'e2e-push-token-5f3a9c';

/**
 * The registrations once the main screen's start-up is over. It sends any
 * (and any extra) right after its first frame; a day tapped once the home tab
 * shows its plan is asked after that, so the reply to it fences them.
 */
async function registrations(page: Page, standin: StandinControl) {
  await expect(mealsSection(page).getByRole('listitem').first()).toBeVisible();
  const day = otherDaysOfWeek(page, await jalaliToday(page)).first();
  const date = await day.getAttribute('data-date');
  const fence = requestSettled(
    page,
    (url) => url.pathname === '/api/dashboard' && url.searchParams.get('date') === date,
  );
  await day.click();
  await fence;
  return standin.requests({ path: 'devices/register' });
}

async function withToken(page: Page): Promise<void> {
  await page.addInitScript(
    ([name, token]) => {
      (window as unknown as Record<string, unknown>)[name!] = token;
    },
    [TOKEN_GLOBAL, TOKEN],
  );
}

function collectConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

test('with a stored push token the main screen registers the device once, and again when created anew', async ({
  page,
  standin,
}) => {
  const consoleLines = collectConsole(page);
  await withToken(page);
  await signInToMain(page);

  const first = await registrations(page, standin);
  expect(first).toHaveLength(1);
  expect(first[0]?.method).toBe('POST');
  // A browser has no SDK level, brand or model of its own: it reports 0, "Browser" and "Web".
  expect(JSON.stringify(first[0]?.body)).toBe(
    JSON.stringify({
      token_device: TOKEN,
      platform: 'android',
      os_version: '0',
      app_version: process.env.VITE_APP_VERSION ?? '1.0.0',
      device_model: 'Android 0;Browser;Web',
    }),
  );
  expect(first[0]?.status).toBe(200);

  await standin.clearRequests();
  await page.reload();
  await expectLocation(page, '/main');
  expect(await registrations(page, standin)).toHaveLength(1);

  expect(consoleLines.join('\n')).not.toContain(TOKEN);
});

test('without a push token the main screen sends no registration', async ({ page, standin }) => {
  await signInToMain(page);
  expect(await registrations(page, standin)).toHaveLength(0);
});

test('a foreground message with a notification part is shown as a notification, a data-only one is not', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['notifications']);
  await withToken(page);
  // Record what the page would show instead of relying on the desktop's notification area.
  await page.addInitScript(() => {
    const shown: Array<{ title: string; body: string | undefined }> = [];
    (window as unknown as { __shown: typeof shown }).__shown = shown;
    class RecordingNotification {
      static permission = 'granted';
      static requestPermission = () => Promise.resolve('granted');
      onclick: (() => void) | null = null;
      constructor(title: string, options?: { body?: string }) {
        shown.push({ title, body: options?.body });
      }
    }
    (window as unknown as { Notification: unknown }).Notification = RecordingNotification;
  });
  await signInToMain(page);

  const deliver = (message: unknown) =>
    page.evaluate(
      ([name, m]) => {
        const push = (window as unknown as Record<string, { deliver(m: unknown): void }>)[name as string];
        push?.deliver(m);
      },
      [SERVICE_GLOBAL, message] as const,
    );
  await deliver({ data: { kind: 'sync' } });
  await deliver({ notification: { body: 'وقت نوشیدن آب است' }, data: {} });
  await deliver({ notification: { title: 'یادآوری', body: 'برنامه امروز آماده است' }, data: {} });

  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __shown: unknown[] }).__shown))
    .toEqual([
      { title: '', body: 'وقت نوشیدن آب است' },
      { title: 'یادآوری', body: 'برنامه امروز آماده است' },
    ]);
});
