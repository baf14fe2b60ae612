// npm run bench:app [-- --rounds N] — the app's speed as a mid-range phone sees it:
// Chromium at 4× CPU throttle, 360 × 690, against the stand-in on loopback.
// Builds the app and an empty React page (e2e/benchApp/empty) into one folder
// the stand-in serves, then measures, in one browser run:
//   - first contentful paint of a fresh start ÷ the empty page's (interleaved pairs)
//   - end of the splash's 4 s → the sign-in field usable
//   - end of the splash's 4 s → the home tab drawn, beyond the strip's 300 ms of timers
//   - a day tapped in the strip → that day's plan drawn, beyond the 100 ms report delay
//   - the worst interaction (tap to next paint, Event Timing) on the home tab and its tabs
//   - the first screen's JavaScript, gzipped (scripts/size.mjs on the same build)
// Each row prints its median and p90 over the rounds. A benchmark, not a test:
// the machine is shared, so read ratios and repeat a run before trusting a figure.
/* global window, document, requestAnimationFrame -- page functions run in the browser */
import { execFileSync } from 'node:child_process';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import { tsImport } from 'tsx/esm/api';
import { buildApp, launchPhone } from './benchSite.mjs';

const root = resolve(import.meta.dirname, '..');
const roundsAt = process.argv.indexOf('--rounds');
const ROUNDS = roundsAt > 0 ? Math.max(2, Number(process.argv[roundsAt + 1]) || 7) : 7;
const THROTTLE = 4;
const SPLASH_MS = 4000;
const STRIP_TIMERS_MS = 300;
const REPORT_DELAY_MS = 100;
const { startStandin } = await tsImport(join(root, 'standin/server.ts'), import.meta.url);
const { DEMO_CODE, DEMO_MOBILE } = await tsImport(join(root, 'standin/seed.ts'), import.meta.url);

const quantile = (xs, q) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (s.length - 1) * q;
  const lo = Math.floor(at);
  return s[lo] + (s[Math.ceil(at)] - s[lo]) * (at - lo);
};
const fixed = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : Math.abs(n) >= 10 ? n.toFixed(1) : n.toFixed(2));

// Runs before the app's own code: notes when the splash's four seconds end (the
// run is held still under reduced motion, so it is one 4 s timer) and keeps
// every interaction's Event Timing entry.
const PROBE = `(() => {
  const bench = (window.__bench = { splashEnd: undefined, events: [], lastTap: undefined });
  const setTimeout0 = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === ${SPLASH_MS} && typeof fn === 'function') {
      const run = fn;
      fn = (...a) => { bench.splashEnd = performance.now(); return run(...a); };
    }
    return setTimeout0.call(this, fn, ms, ...rest);
  };
  addEventListener('click', (e) => { bench.lastTap = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) if (e.interactionId) bench.events.push({ name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
})();`;

/** performance.now() at the first animation frame where `predicate` (page source) holds. */
function frameWhen(page, predicate, timeout = 30_000) {
  return page.evaluate(
    ([src, ms]) =>
      new Promise((done, fail) => {
        const holds = new Function(`return (${src});`);
        const limit = setTimeout(() => fail(new Error(`not seen in ${ms} ms: ${src}`)), ms);
        const tick = () => {
          if (holds()) {
            clearTimeout(limit);
            done(performance.now());
          } else requestAnimationFrame(tick);
        };
        tick();
      }),
    [predicate, timeout],
  );
}

const LOGIN_USABLE = `(() => {
  const page = document.querySelector('[data-location="/login"]:not([aria-hidden="true"])');
  const field = page && page.querySelector('input');
  return !!field && !field.disabled && field.getClientRects().length > 0;
})()`;
const HOME = `document.querySelector('[data-location="/main"]:not([aria-hidden="true"])')`;
const PLAN_DRAWN = `!!${HOME}?.querySelector('[data-testid="water-figures"]')`;
const PLAN_GONE = `!${HOME}?.querySelector('[data-testid="water-figures"]')`;

const work = await mkdtemp(join(tmpdir(), 'bench-app-'));
const profile = await mkdtemp(join(tmpdir(), 'bench-app-profile-'));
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
  browser = await launchPhone(profile, { reducedMotion: 'reduce' });
  await browser.addInitScript(PROBE);
  const open = async (path) => {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    const cdp = await browser.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.goto(`${standin.url}${path}`);
    return page;
  };
  const fcp = (page) =>
    page
      .waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime)
      .then((h) => h.jsonValue());

  // ---- Signed out: first paint against the empty page, then the splash's end to sign-in ----
  const appFcp = [];
  const emptyFcp = [];
  const emptySelf = [];
  const toLogin = [];
  const measureApp = async () => {
    const page = await open('/');
    appFcp.push(await fcp(page));
    const usable = await frameWhen(page, LOGIN_USABLE);
    const end = await page.evaluate(() => window.__bench.splashEnd);
    toLogin.push(usable - end);
    await page.close();
  };
  const measureEmpty = async (into) => {
    const page = await open('/empty/index.html');
    into.push(await fcp(page));
    await page.close();
  };
  await measureEmpty([]); // not counted: the browser's own start-up and caches warmed
  await measureApp();
  appFcp.length = 0;
  toLogin.length = 0;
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

  // ---- Sign in once; from then on a start goes through the splash to the home tab ----
  const signIn = await browser.newPage();
  await signIn.goto(`${standin.url}/`);
  await signIn.getByRole('textbox', { name: 'شماره موبایل' }).fill(DEMO_MOBILE);
  await signIn.getByRole('button', { name: 'ورود یا ثبت نام' }).click();
  await signIn.getByRole('textbox', { name: 'کد تائید را وارد کنید' }).pressSequentially(DEMO_CODE);
  await signIn.getByRole('button', { name: 'مرحله بعدی' }).click();
  await frameWhen(signIn, PLAN_DRAWN);
  await signIn.close();

  const toHome = [];
  const dayTaps = [];
  const worst = [];
  for (let round = -1; round < ROUNDS; round++) {
    const page = await open('/');
    const drawn = await frameWhen(page, PLAN_DRAWN);
    const end = await page.evaluate(() => window.__bench.splashEnd);
    if (round >= 0) toHome.push(drawn - end - STRIP_TIMERS_MS);
    await page.evaluate(() => (window.__bench.events = []));
    // Three other days of the week on screen, each tapped once (never a cached day).
    const main = page.locator('[data-location="/main"]');
    const days = main.locator('[data-week]:has([aria-current]) [data-date]');
    const count = await days.count();
    const picks = [0, 1, 2, 3, 4, 5, 6].filter((i) => i < count);
    let taken = 0;
    for (const i of picks) {
      if (taken === 3) break;
      const cell = days.nth(i);
      if (await cell.getAttribute('aria-current')) continue;
      await cell.click();
      await frameWhen(page, PLAN_GONE);
      const shown = await frameWhen(page, PLAN_DRAWN);
      const tap = await page.evaluate(() => window.__bench.lastTap);
      if (round >= 0) dayTaps.push(shown - tap - REPORT_DELAY_MS);
      taken++;
    }
    // The tabs: away and back to home.
    const nav = main.getByRole('navigation', { name: 'منوی اصلی' });
    for (const name of ['دانشنامه', 'پروفایل', 'خانه']) {
      await nav.getByRole('button', { name }).click();
      await page.waitForFunction(
        (n) =>
          [...document.querySelectorAll('nav button')].some(
            (b) => b.getAttribute('aria-current') === 'page' && b.textContent?.includes(n),
          ),
        name,
      );
    }
    await frameWhen(page, PLAN_DRAWN);
    // Event Timing hands entries over after the paint they end at.
    await page.evaluate(
      () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
    );
    const events = await page.evaluate(() => window.__bench.events);
    if (round >= 0) worst.push(Math.max(0, ...events.map((e) => e.duration)));
    await page.close();
  }

  // ---- Report ----
  const rows = [];
  const row = (what, values, { unit, goal, met }) => {
    const m = quantile(values, 0.5);
    const p90 = quantile(values, 0.9);
    const show = (x) =>
      unit === '×' ? `${fixed(x)}×` : unit === 'kB' ? `${x.toFixed(1)} kB` : `${fixed(x)} ms`;
    rows.push({ what, median: show(m), p90: show(p90), goal, met: met(m, p90) ? 'met' : 'NOT met' });
  };
  const ratios = appFcp.map((x, i) => x / emptyFcp[i]);
  row('first contentful paint ÷ empty React page', ratios, {
    unit: '×',
    goal: '≤ 1.2×',
    met: (m) => m <= 1.2,
  });
  row(
    '  (empty page ÷ itself)',
    emptySelf.map((x, i) => x / emptyFcp[i]),
    {
      unit: '×',
      goal: '≈ 1.0×',
      met: () => true,
    },
  );
  row(`day tapped → plan drawn, beyond ${REPORT_DELAY_MS} ms`, dayTaps, {
    unit: 'ms',
    goal: '≤ 100 ms p90',
    met: (_, p90) => p90 <= 100,
  });
  row(`/main opened → home drawn, beyond ${STRIP_TIMERS_MS} ms`, toHome, {
    unit: 'ms',
    goal: '≤ 150 ms',
    met: (m) => m <= 150,
  });
  row('splash 4 s end → sign-in usable', toLogin, { unit: 'ms', goal: '≤ 50 ms', met: (m) => m <= 50 });
  row('worst interaction, home and its tabs', worst, {
    unit: 'ms',
    goal: '≤ 100 ms',
    met: (m) => m <= 100,
  });
  row('first-screen JavaScript, gzipped', [firstKb], { unit: 'kB', goal: '≤ 120 kB', met: (m) => m <= 120 });

  console.log(
    `app bench: Chromium at ${THROTTLE}× CPU throttle, 360 × 690, ${ROUNDS} rounds per row; ` +
      `median and p90; empty page FCP median ${fixed(quantile(emptyFcp, 0.5))} ms, app ${fixed(quantile(appFcp, 0.5))} ms\n`,
  );
  const width = Math.max(...rows.map((r) => r.what.length));
  console.log(`${'measure'.padEnd(width)}  ${'median'.padStart(9)}  ${'p90'.padStart(9)}  goal`);
  for (const r of rows)
    console.log(
      `${r.what.padEnd(width)}  ${r.median.padStart(9)}  ${r.p90.padStart(9)}  ${r.goal}: ${r.met}`,
    );
} finally {
  await browser?.close();
  await standin?.close();
  await rm(work, { recursive: true, force: true });
  await rm(profile, { recursive: true, force: true });
}
