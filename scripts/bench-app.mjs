// npm run bench:app [-- --rounds N (5)] [-- --session-rounds N (3)]
//   [-- --only splash,starts,session,inbox,weeks (all)] — what a user waits for
// on a mid-range phone: Chromium at 4× CPU throttle, 360 × 690, reduced motion,
// persistent profile, the release build against the stand-in on loopback.
// Builds the app and an empty React page (e2e/benchApp/empty) into one folder the
// stand-in serves, then measures, in one browser run:
//   - the splash logo painted (Element Timing) ÷ the empty page's first contentful
//     paint, interleaved; the app's first contentful paint (the background that
//     index.html paints) ÷ the empty page's, as a lower row
//   - end of the splash's 4 s → the sign-in field usable
//   - a scripted session through every push and pop (e2e/benchApp/session.mjs),
//     each move a row: input event → the paint after the frame that first shows
//     the next screen's own content
//   - the worst interaction (Event Timing, tap to next paint) over the whole session
//   - /main opened → home drawn beyond its 300 ms of timers; a day tapped → plan
//     drawn, beyond the 100 ms report delay and from the reply on
//   - a notification tapped with 500 loaded ÷ with 50 loaded
//   - home drawn and the reports tab with a 52-week subscription ÷ a 4-week one
//   - the first screen's JavaScript, gzipped (scripts/size.mjs on the same build)
// Each row prints its median and p90 over the rounds, its goal and whether it is
// met. A benchmark, not a test: the machine is shared (the load average is printed),
// so repeat a run before trusting a figure, and doubt one that looks too good.
/* global window, document, requestAnimationFrame, requestIdleCallback -- page functions run in the browser */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { loadavg, tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { buildApp, launchPhone } from './benchSite.mjs';
import { drawn, paintMarks, probe, sessionMoves, timeMove, top } from '../e2e/benchApp/session.mjs';

const root = resolve(import.meta.dirname, '..');
const option = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at > 0 ? Math.max(2, Number(process.argv[at + 1]) || fallback) : fallback;
};
const ROUNDS = option('--rounds', 5);
// Parts left out print no rows: a quicker run while one cause is chased.
const PARTS = ['splash', 'starts', 'session', 'inbox', 'weeks'];
const ONLY = (() => {
  const at = process.argv.indexOf('--only');
  const asked = at > 0 ? (process.argv[at + 1] ?? '').split(',') : PARTS;
  const unknown = asked.filter((p) => !PARTS.includes(p));
  if (unknown.length) throw new Error(`--only takes ${PARTS.join(',')}; not ${unknown.join(',')}`);
  return new Set(asked);
})();
const SESSION_ROUNDS = option('--session-rounds', 3);
const THROTTLE = 4;
const SPLASH_MS = 4000;
const STRIP_TIMERS_MS = 300;
const REPORT_DELAY_MS = 100;
const INBOX_PAGE = 50;
const { startStandin } = await tsImport(join(root, 'standin/server.ts'), import.meta.url);
const { DEMO_CODE, DEMO_MOBILE, SEED_ACCOUNTS } = await tsImport(
  join(root, 'standin/seed.ts'),
  import.meta.url,
);
const { seedNotices } = await tsImport(join(root, 'standin/seedInbox.ts'), import.meta.url);
const { isoDate } = await tsImport(join(root, 'standin/jalali.ts'), import.meta.url);
const demo = SEED_ACCOUNTS.find((a) => a.mobile === DEMO_MOBILE);
const childName = `${demo.child.first_name} ${demo.child.last_name}`;

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
const median = (xs) => quantile(xs, 0.5);
const fixed = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 10 ? n.toFixed(1) : n.toFixed(2));
const load = () =>
  loadavg()
    .map((x) => x.toFixed(1))
    .join(' ');

/** performance.now() at the paint after the first frame where `predicate` (page source) holds. */
function paintWhen(page, predicate, timeout = 30_000) {
  return page.evaluate(
    ([src, ms]) =>
      new Promise((done, fail) => {
        const holds = new Function(`return (${src});`);
        const limit = setTimeout(() => fail(new Error(`not seen in ${ms} ms: ${src}`)), ms);
        const tick = () => {
          if (holds()) {
            clearTimeout(limit);
            window.__bench.afterPaint().then(done);
          } else requestAnimationFrame(tick);
        };
        tick();
      }),
    [predicate, timeout],
  );
}

const LOGIN_USABLE = `(() => {
  const page = ${top('/login')};
  const field = page && page.querySelector('input');
  return !!field && !field.disabled && field.getClientRects().length > 0;
})()`;
const HOME = top('/main');
const PLAN_DRAWN = drawn('/main', '[data-testid="water-figures"]');
const PLAN_GONE = `!${HOME}?.querySelector('[data-testid="water-figures"]')`;
const REPORT_WEEKS = drawn('/main', '[data-testid="weeks"] [aria-pressed="true"]');

const work = await mkdtemp(join(tmpdir(), 'bench-app-'));
const profile = await mkdtemp(join(tmpdir(), 'bench-app-profile-'));
const loads = [load()];
let standin;
let browser;
try {
  const site = join(work, 'site');
  await buildApp(root, site);
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'e2e/benchApp/empty'),
    base: './',
    plugins: [react()],
    build: { outDir: join(site, 'empty'), emptyOutDir: true },
  });
  const sizeLine = execFileSync('node', [join(root, 'scripts/size.mjs'), `--dir=${site}`], {
    encoding: 'utf8',
  }).split('\n')[0];
  const firstKb = Number(/([\d.]+) kB/.exec(sizeLine)?.[1]);

  standin = await startStandin({ staticDir: site, quiet: true });
  const account = standin.state.accounts.get(DEMO_MOBILE);
  browser = await launchPhone(profile, { reducedMotion: 'reduce' });
  await browser.addInitScript(probe(SPLASH_MS));
  const marks = new WeakMap();
  const open = async (path) => {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    marks.set(page, paintMarks(page));
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(`${standin.url}${path}`);
    return page;
  };
  // Read from the console: a waitForFunction's script, run in the page before its
  // first paint, held the empty page's paint back and not the app's later one.
  const fcp = (page) => marks.get(page)('fcp');

  // ---- Signed out: the splash logo and first paint against the empty page, then the splash's end to sign-in ----
  const logoPaint = [];
  const appFcp = [];
  const emptyFcp = [];
  const emptySelf = [];
  const toLogin = [];
  const measureApp = async () => {
    const page = await open('/');
    appFcp.push(await fcp(page));
    logoPaint.push(await marks.get(page)('logo'));
    const usable = await paintWhen(page, LOGIN_USABLE);
    const end = await page.evaluate(() => window.__bench.splashEnd);
    toLogin.push(usable - end);
    await page.close();
  };
  const measureEmpty = async (into) => {
    const page = await open('/empty/index.html');
    into.push(await fcp(page));
    await page.close();
  };
  if (ONLY.has('splash')) {
    await measureEmpty([]); // not counted: the browser's own start-up and caches warmed
    await measureApp();
    for (const list of [logoPaint, appFcp, toLogin]) list.length = 0;
    for (let round = 0; round < ROUNDS; round++) {
      // Each side goes first in every other round.
      if (round % 2 === 0) {
        await measureApp();
        await measureEmpty(emptyFcp);
        await measureEmpty(emptySelf);
      } else {
        await measureEmpty(emptySelf);
        await measureEmpty(emptyFcp);
        await measureApp();
      }
    }
    loads.push(load());
  }

  // ---- Sign in once; from then on a start goes through the splash to the home tab ----
  const signIn = await browser.newPage();
  await signIn.goto(`${standin.url}/`);
  await signIn.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
  await signIn.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await signIn.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(DEMO_CODE);
  await signIn.getByRole('button', { name: 'مرحله بعدی' }).click();
  await paintWhen(signIn, PLAN_DRAWN);
  await signIn.close();

  /** A start from the splash to the home tab: ms beyond the strip's timers. */
  const startHome = async () => {
    const page = await open('/');
    const shown = await paintWhen(page, PLAN_DRAWN);
    const end = await page.evaluate(() => window.__bench.splashEnd);
    return { page, toHome: shown - end - STRIP_TIMERS_MS };
  };
  const today = await (async () => {
    const { page } = await startHome();
    const date = await page
      .locator('[data-location="/main"] [data-date][aria-current]')
      .first()
      .getAttribute('data-date');
    await page.close();
    return date;
  })();

  // ---- Starts and day taps ----
  const toHome = [];
  const dayTaps = [];
  const replyToPlan = [];
  if (ONLY.has('starts')) {
    for (let round = -1; round < ROUNDS; round++) {
      const { page, toHome: home } = await startHome();
      if (round >= 0) toHome.push(home);
      // Three other days of the week on screen, each tapped once (never a cached day).
      const main = page.locator('[data-location="/main"]');
      const days = main.locator('[data-week]:has([aria-current]) [data-date]');
      const count = await days.count();
      let taken = 0;
      for (let i = 0; i < count && taken < 3; i++) {
        const cell = days.nth(i);
        if (await cell.getAttribute('aria-current')) continue;
        await cell.click();
        await paintWhen(page, PLAN_GONE);
        const shown = await paintWhen(page, PLAN_DRAWN);
        const { tap, reply } = await page.evaluate(() => ({
          tap: window.__bench.lastTap,
          reply: performance
            .getEntriesByType('resource')
            .filter((e) => /\/api\/dashboard(\?|$)/.test(e.name))
            .at(-1)?.responseEnd,
        }));
        if (round >= 0) {
          dayTaps.push(shown - tap - REPORT_DELAY_MS);
          replyToPlan.push(shown - reply);
        }
        taken++;
      }
      await page.close();
    }
    loads.push(load());
  }

  // ---- The session: every push and pop, from the home tab back to it ----
  const moves = sessionMoves({ childName, today });
  const moveTimes = new Map(moves.map((m) => [m.name, []]));
  const interactions = [];
  if (ONLY.has('session')) {
    for (let round = -1; round < SESSION_ROUNDS; round++) {
      const { page } = await startHome();
      await page.evaluate(() => (window.__bench.events = []));
      for (const move of moves) {
        try {
          const { ms } = await timeMove(page, move);
          if (round >= 0) moveTimes.get(move.name).push(ms);
        } catch (error) {
          throw new Error(`session move "${move.name}": ${error.message}`);
        }
      }
      // Event Timing hands entries over after the paint they end at.
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      if (round >= 0) {
        const worstOf = new Map();
        for (const e of await page.evaluate(() => window.__bench.events))
          worstOf.set(e.id, Math.max(worstOf.get(e.id) ?? 0, e.duration));
        interactions.push(...worstOf.values());
      }
      await page.close();
    }
    loads.push(load());
  }

  // ---- A notification tapped with 50 and with 500 loaded ----
  standin.state.notices = seedNotices(500);
  const inboxRows = (page) =>
    page.locator('[data-location="/inbox"]').getByRole('listitem').getByRole('button');
  const tapNotice = async (page, index) => {
    const { ms } = await timeMove(page, {
      act: () => inboxRows(page).nth(index).click(),
      shows: `(() => { const d = document.querySelector('[role="dialog"]'); const h = d && d.querySelector('h1, h2, h3');
        return !!h && h.getBoundingClientRect().height > 0; })()`,
    });
    await page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click();
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
    return ms;
  };
  const inboxWith = async (loaded) => {
    account.readNotifications.clear(); // the four newest unread again
    const { page } = await startHome();
    await page
      .locator('[data-location="/main"]')
      .getByRole('button', { name: /^اعلان‌ها/ })
      .click();
    await inboxRows(page)
      .nth(INBOX_PAGE - 1)
      .waitFor();
    for (let n = INBOX_PAGE; n < loaded; n += INBOX_PAGE) {
      await page
        .locator('[data-location="/inbox"]')
        .getByRole('main')
        .evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await inboxRows(page)
        .nth(n + INBOX_PAGE - 1)
        .waitFor();
    }
    const ms = await tapNotice(page, 0);
    await page.close();
    return ms;
  };
  const few = [];
  const many = [];
  // No warm-up round: the session before it loaded every page's code.
  if (ONLY.has('inbox')) {
    for (let round = 0; round < ROUNDS; round++) {
      const pair =
        round % 2 === 0
          ? [
              [few, 50],
              [many, 500],
            ]
          : [
              [many, 500],
              [few, 50],
            ];
      for (const [into, loaded] of pair) {
        const ms = await inboxWith(loaded);
        into.push(ms);
      }
    }
  }
  standin.state.notices = seedNotices(60);
  loads.push(load());

  // ---- Home and the reports tab with a 4-week and a 52-week subscription ----
  const seeded = account.subscription;
  const subscribe = (weeks) => {
    account.subscription = {
      ...seeded,
      purchase_date: `${isoDate(standin.state.today - 10)}T08:00:00+03:30`,
      expire_date: `${isoDate(standin.state.today - 10 + weeks * 7)}T08:00:00+03:30`,
    };
  };
  const subscriptionRun = async (weeks) => {
    subscribe(weeks);
    const { page, toHome: home } = await startHome();
    // The tab's code, which the home fetches ahead while it idles, is in before the
    // tap, as in the session: a tap that beats it waits for React to reveal the
    // suspended tab (at least 300 ms after it showed the empty fallback), whatever
    // the subscription's length, and such a run on one side only would make the
    // ratio a draw of that race rather than of the weeks drawn.
    await page.waitForFunction(() =>
      performance.getEntriesByType('resource').some((e) => /\/assets\/reports-[\w-]+\.js$/.test(e.name)),
    );
    await page.evaluate(() => new Promise((done) => requestIdleCallback(done, { timeout: 1000 })));
    const { ms: reports } = await timeMove(page, {
      act: () =>
        page
          .locator('[data-location="/main"]')
          .getByRole('navigation', { name: 'منوی اصلی' })
          .getByRole('button', { name: 'گزارش\u200cها' })
          .click(),
      shows: REPORT_WEEKS,
    });
    await page.close();
    return { home, reports };
  };
  const short = [];
  const long = [];
  // No warm-up round: the session before it loaded every page's code.
  if (ONLY.has('weeks')) {
    for (let round = 0; round < ROUNDS; round++) {
      const pair =
        round % 2 === 0
          ? [
              [short, 4],
              [long, 52],
            ]
          : [
              [long, 52],
              [short, 4],
            ];
      for (const [into, weeks] of pair) {
        const run = await subscriptionRun(weeks);
        into.push(run);
      }
    }
  }
  account.subscription = seeded;
  loads.push(load());

  // ---- Report ----
  const rows = [];
  const row = (what, values, { unit, goal, met }) => {
    if (values.length === 0 || values.some((v) => !Number.isFinite(v))) return; // a part left out
    const m = median(values);
    const p90 = quantile(values, 0.9);
    const show = (x) =>
      unit === '×' ? `${fixed(x)}×` : unit === 'kB' ? `${x.toFixed(1)} kB` : `${fixed(x)} ms`;
    rows.push({
      what,
      median: show(m),
      p90: show(p90),
      goal,
      met: met === undefined ? '' : met(m, p90) ? ': met' : ': NOT met',
    });
  };
  const ratio = (a, b) => a.map((x, i) => x / b[i]);
  const p90Within = (ms) => ({ goal: `≤ ${ms} ms p90`, met: (_, p90) => p90 <= ms });
  row('splash logo painted (element timing) ÷ empty React page FCP', ratio(logoPaint, emptyFcp), {
    unit: '×',
    goal: '≤ 1.2×',
    met: (m) => m <= 1.2,
  });
  row('  background painted (app FCP, index.html) ÷ empty page FCP', ratio(appFcp, emptyFcp), {
    unit: '×',
    goal: 'none (the page’s own background)',
  });
  row('  empty page FCP ÷ itself', ratio(emptySelf, emptyFcp), { unit: '×', goal: '≈ 1.0× (noise)' });
  row('splash 4 s end → sign-in usable', toLogin, { unit: 'ms', goal: '≤ 50 ms', met: (m) => m <= 50 });
  for (const [name, values] of moveTimes) {
    row(`tap → drawn: ${name}`, values, { unit: 'ms', ...p90Within(100) });
  }
  row(`worst interaction over ${SESSION_ROUNDS} sessions (event timing)`, [Math.max(...interactions)], {
    unit: 'ms',
    goal: '≤ 150 ms',
    met: (m) => m <= 150,
  });
  row(`  interactions over the sessions (${interactions.length})`, interactions, {
    unit: 'ms',
    ...p90Within(100),
  });
  row(`/main opened → home drawn, beyond ${STRIP_TIMERS_MS} ms`, toHome, {
    unit: 'ms',
    goal: '≤ 150 ms',
    met: (m) => m <= 150,
  });
  row(`day tapped → plan drawn, beyond ${REPORT_DELAY_MS} ms`, dayTaps, {
    unit: 'ms',
    goal: 'none (reported)',
  });
  row('day plan reply → plan drawn', replyToPlan, { unit: 'ms', ...p90Within(50) });
  row('notification tapped → sheet: 500 loaded ÷ 50 loaded', ratio(many, few), {
    unit: '×',
    goal: '≤ 1.3×',
    met: (m) => m <= 1.3,
  });
  row('  notification tapped → sheet, 50 loaded', few, { unit: 'ms', goal: 'none (reported)' });
  row(
    'home drawn: 52-week subscription ÷ 4-week',
    long.map((l, i) => (l.home + STRIP_TIMERS_MS) / (short[i].home + STRIP_TIMERS_MS)),
    { unit: '×', goal: '≤ 1.2×', met: (m) => m <= 1.2 },
  );
  row(
    'reports tab drawn: 52-week subscription ÷ 4-week',
    long.map((l, i) => l.reports / short[i].reports),
    { unit: '×', goal: '≤ 1.2×', met: (m) => m <= 1.2 },
  );
  row(
    '  reports tab drawn, 4-week subscription',
    short.map((s) => s.reports),
    { unit: 'ms', goal: 'none (reported)' },
  );
  row(
    '  reports tab drawn, 52-week subscription',
    long.map((l) => l.reports),
    { unit: 'ms', goal: 'none (reported)' },
  );
  row('first-screen JavaScript, gzipped', [firstKb], { unit: 'kB', goal: '≤ 120 kB', met: (m) => m <= 120 });

  console.log(
    `app bench: Chromium at ${THROTTLE}× CPU throttle, 360 × 690, reduced motion; ${ROUNDS} rounds per row, ` +
      `${SESSION_ROUNDS} for the session moves; median and p90\n` +
      `empty page FCP median ${fixed(median(emptyFcp))} ms, splash logo ${fixed(median(logoPaint))} ms, ` +
      `app FCP ${fixed(median(appFcp))} ms; home drawn with 4 weeks ${fixed(median(short.map((s) => s.home)))} ms ` +
      `beyond the timers, reports ${fixed(median(short.map((s) => s.reports)))} ms\n` +
      `load average (1, 5, 15 min) at the start and after each part: ${loads.join(' | ')}\n`,
  );
  const width = Math.max(...rows.map((r) => r.what.length));
  console.log(`${'measure'.padEnd(width)}  ${'median'.padStart(9)}  ${'p90'.padStart(9)}  goal`);
  for (const r of rows)
    console.log(`${r.what.padEnd(width)}  ${r.median.padStart(9)}  ${r.p90.padStart(9)}  ${r.goal}${r.met}`);
} finally {
  await browser?.close();
  await standin?.close();
  await rm(work, { recursive: true, force: true });
  await rm(profile, { recursive: true, force: true });
}
