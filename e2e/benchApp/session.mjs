// The app bench's scripted session: every push and pop a user makes, tapped
// with the pointer at the on-screen control, each one timed from the input
// event to the frame that draws a piece of the next screen's own content.
//
// A move is { name, act(page), shows } where `shows` is page source (or an async
// function of the page giving it) that holds once the new screen's content is
// on screen; the probe (`probe` below) runs it at every frame after the input.
/* global window -- page functions run in the browser */

/** The page at `location` when it is on top (the covered ones are hidden from assistive tech). */
export const top = (location) =>
  `document.querySelector('[data-location="${location}"]:not([aria-hidden="true"])')`;

/**
 * Page source: on the top page at `location`, an element matching `css` (whose
 * text holds `text`, when given) is laid out inside the viewport.
 */
export function drawn(location, css, text) {
  return `(() => {
    const page = ${top(location)};
    if (!page) return false;
    for (const el of page.querySelectorAll(${JSON.stringify(css)})) {
      ${text === undefined ? '' : `if (!el.textContent.includes(${JSON.stringify(text)})) continue;`}
      const r = el.getBoundingClientRect();
      if (r.width > 0 && r.height > 0 && r.bottom > 0 && r.top < innerHeight && r.right > 0 && r.left < innerWidth)
        return true;
    }
    return false;
  })()`;
}

/** Page source: no page at `location` is on screen any more. */
export const gone = (location) => `!document.querySelector('[data-location="${location}"]')`;

const both = (...parts) => parts.map((p) => `(${p})`).join(' && ');

/** Runs before the app's code: inputs, Event Timing, Element Timing and the watch of one move. */
export const probe = (splashMs) => `(() => {
  const bench = (window.__bench = { splashEnd: undefined, events: [], input: undefined, armed: false, logo: undefined });
  performance.setResourceTimingBufferSize(100000);
  // Held before the app runs: what the app may do with the console later changes nothing here.
  const tell = console.debug.bind(console);
  const setTimeout0 = window.setTimeout;
  window.setTimeout = function (fn, ms, ...rest) {
    if (ms === ${splashMs} && typeof fn === 'function') {
      const run = fn;
      fn = (...a) => { bench.splashEnd = performance.now(); return run(...a); };
    }
    return setTimeout0.call(this, fn, ms, ...rest);
  };
  const noteInput = (e) => { if (bench.armed && bench.input === undefined) bench.input = e.timeStamp; };
  for (const type of ['pointerdown', 'wheel', 'keydown'])
    addEventListener(type, noteInput, { capture: true, passive: true });
  addEventListener('click', (e) => { bench.lastTap = e.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.interactionId) bench.events.push({ id: e.interactionId, name: e.name, duration: e.duration });
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.identifier === 'splash-logo' && bench.logo === undefined) {
        bench.logo = e.renderTime || e.loadTime;
        tell('__bench logo ' + bench.logo);
      }
  }).observe({ type: 'element', buffered: true });
  // Told through the console, which the runner reads without running a script in
  // the page: one of its own, run before a paint, would delay that paint.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      if (e.name === 'first-contentful-paint') tell('__bench fcp ' + e.startTime);
  }).observe({ type: 'paint', buffered: true });
  // After a frame's rendering, a posted message runs: the time of the paint that frame made.
  const afterPaint = () => new Promise((done) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  });
  bench.afterPaint = afterPaint;
  /** Watches for the first input from now on, then for the first frame where src holds. */
  bench.arm = (src, timeout) => {
    const holds = new Function('return (' + src + ');');
    bench.input = undefined;
    bench.armed = true;
    bench.shown = new Promise((done, fail) => {
      const limit = setTimeout0(() => {
        bench.armed = false;
        fail(new Error('not seen in ' + timeout + ' ms after the input: ' + src));
      }, timeout);
      const tick = () => {
        if (bench.input !== undefined && holds()) {
          const input = bench.input;
          bench.armed = false;
          afterPaint().then((painted) => {
            clearTimeout(limit);
            done({ ms: painted - input, input, painted });
          });
        } else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    bench.shown.catch(() => undefined);
  };
})();`;

const MAIN = '/main';
const nav = (page) =>
  page.locator(`[data-location="${MAIN}"]`).getByRole('navigation', { name: 'منوی اصلی' });
const at = (page, location) => page.locator(`[data-location="${location}"]`);
/** Taps the control as a finger does: one that a pointer cannot reach fails the run. */
async function tap(locator) {
  await locator.click();
}
const backOn = (location) => (page) =>
  tap(at(page, location).getByRole('button', { name: 'بازگشت' }).first());
const tabOn = (label) => `(() => [...document.querySelectorAll('nav button')].some(
  (b) => b.getAttribute('aria-current') === 'page' && b.textContent.includes(${JSON.stringify(label)})))()`;
// Any of the home tab's sections on screen: a tap lower down may have scrolled it.
const HOME_DRAWN = both(
  drawn(MAIN, '[data-tab] section, [data-tab] [role="region"], [data-tab] header'),
  tabOn('خانه'),
);
const PROFILE_DRAWN = both(
  drawn(MAIN, '[data-tab] nav button, [data-tab] [role="button"]'),
  tabOn('پروفایل'),
);
const MEALS = (page) => at(page, MAIN).getByRole('region', { name: 'وعده های غذایی' });
const pickRows = `${top('/foodReplace')}?.querySelectorAll('[data-testid="food-list-scroll"] ul > li').length ?? 0`;

/** Scrolls the pick list to its end with the wheel, over the list. */
async function wheelToEnd(page) {
  const box = await page.getByTestId('food-list-scroll').boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 100_000);
}

/**
 * The session from the home tab back to it, in the order a user might go.
 * `today` is the home tab's day (Latin digits), as the reports tab keeps it in its day buttons' data-date.
 */
export function sessionMoves({ childName, today }) {
  const reportDate = `${top(MAIN)}?.querySelector('[data-testid="report-date"]')?.textContent.trim()`;
  return [
    {
      name: 'meal details open',
      act: (page) => MEALS(page).getByRole('listitem').first().getByRole('button').first().click(),
      shows: drawn('/mealDetailsScreen', '[data-testid="feature-card"]'),
    },
    {
      name: 'amount screen open',
      act: (page) =>
        at(page, '/mealDetailsScreen')
          .getByRole('button', { name: /وعده غذایی$/ })
          .click(),
      shows: drawn('/addFoodAmountScreen', 'button, [role="button"]', 'تایید و ادامه'),
    },
    {
      name: 'amount screen back',
      act: backOn('/addFoodAmountScreen'),
      shows: both(drawn('/mealDetailsScreen', '[data-testid="feature-card"]'), gone('/addFoodAmountScreen')),
    },
    {
      name: 'meal details back',
      act: backOn('/mealDetailsScreen'),
      shows: both(HOME_DRAWN, gone('/mealDetailsScreen')),
    },
    {
      name: 'pick list open',
      act: (page) => at(page, MAIN).getByRole('button', { name: 'افزودن وعده غذایی' }).click(),
      shows: drawn('/foodReplace', '[data-testid="food-list-scroll"] ul > li'),
    },
    ...[1, 2, 3].map((n) => ({
      name: `pick list scrolled to its end → page ${n + 1} drawn`,
      act: wheelToEnd,
      shows: async (page) => {
        const rows = await page.evaluate(pickRows);
        return `(${pickRows}) > ${rows}`;
      },
    })),
    {
      name: 'manual food open',
      act: (page) =>
        at(page, '/foodReplace')
          .getByRole('button', { name: /وعده خودت رو بساز!/ })
          .click(),
      shows: drawn('/foodManualScreen', 'input'),
    },
    {
      name: 'manual food back',
      act: backOn('/foodManualScreen'),
      shows: both(
        drawn('/foodReplace', '[data-testid="food-list-scroll"] ul > li'),
        gone('/foodManualScreen'),
      ),
    },
    {
      name: 'pick list back',
      act: backOn('/foodReplace'),
      shows: both(HOME_DRAWN, gone('/foodReplace')),
    },
    {
      name: 'blog post open',
      act: (page) =>
        at(page, MAIN)
          .getByRole('region', { name: 'مطالب آموزشی تغذیه و رشد کودک' })
          .locator('li [role="button"]')
          .first()
          .click(),
      shows: drawn('/blogDetailsScreen', 'h1'),
    },
    {
      name: 'blog post back',
      act: backOn('/blogDetailsScreen'),
      shows: both(HOME_DRAWN, gone('/blogDetailsScreen')),
    },
    {
      name: 'workout open',
      act: (page) =>
        at(page, MAIN)
          .getByRole('region', { name: 'فعالیت ورزشی' })
          .getByRole('listitem')
          .first()
          .getByRole('button')
          .first()
          .click(),
      shows: drawn('/workout', 'h1, h2'),
    },
    {
      name: 'workout back',
      act: backOn('/workout'),
      shows: both(HOME_DRAWN, gone('/workout')),
    },
    {
      name: 'inbox open',
      act: (page) =>
        at(page, MAIN)
          .getByRole('button', { name: /^اعلان‌ها/ })
          .click(),
      shows: drawn('/inbox', 'li [role="button"], li button'),
    },
    {
      name: 'inbox item tapped → its sheet',
      act: (page) => at(page, '/inbox').getByRole('listitem').getByRole('button').first().click(),
      shows: `(() => { const d = document.querySelector('[role="dialog"]'); const h = d && d.querySelector('h1, h2, h3');
        return !!h && h.getBoundingClientRect().height > 0; })()`,
    },
    {
      name: 'inbox sheet closed',
      act: (page) => page.getByRole('dialog').getByRole('button', { name: 'بستن' }).click(),
      shows: `!document.querySelector('[role="dialog"]')`,
    },
    {
      name: 'inbox back',
      act: backOn('/inbox'),
      shows: both(HOME_DRAWN, gone('/inbox')),
    },
    {
      name: 'reports tab',
      act: (page) => nav(page).getByRole('button', { name: 'گزارش\u200cها' }).click(),
      shows: both(
        drawn(MAIN, '[data-testid="weeks"] [aria-pressed="true"]'),
        drawn(MAIN, '[data-testid="report-date"]'),
      ),
    },
    {
      name: 'report day tapped → its details',
      act: (page) => at(page, MAIN).getByTestId('days').locator(`button[data-date="${today}"]`).click(),
      shows: `(${reportDate}) === ${JSON.stringify(today)}`,
    },
    {
      name: 'report first week tapped → its details',
      act: (page) => at(page, MAIN).getByTestId('weeks').getByRole('button').first().click(),
      shows: async (page) => {
        const before = await page.evaluate(reportDate);
        return `((d) => !!d && d.includes(' تا ') && d !== ${JSON.stringify(before)})(${reportDate})`;
      },
    },
    {
      name: 'profile tab',
      act: (page) => nav(page).getByRole('button', { name: 'پروفایل' }).click(),
      shows: both(tabOn('پروفایل'), drawn(MAIN, 'button', childName)),
    },
    {
      name: 'edit account open',
      // The child's card reads its name and then the mobile number.
      act: (page) => at(page, MAIN).getByRole('button', { name: childName }).first().click(),
      shows: drawn('/editAccountScreen', 'input'),
    },
    {
      name: 'edit account back',
      act: backOn('/editAccountScreen'),
      shows: both(PROFILE_DRAWN, gone('/editAccountScreen')),
    },
    {
      name: 'payment history open',
      act: (page) => at(page, MAIN).getByRole('button', { name: 'پرداختی ها من' }).click(),
      shows: drawn('/paymentsScreen', 'li'),
    },
    {
      name: 'payment history back',
      act: backOn('/paymentsScreen'),
      shows: both(PROFILE_DRAWN, gone('/paymentsScreen')),
    },
    {
      name: 'restricted foods open',
      act: (page) => at(page, MAIN).getByRole('button', { name: 'حساسیت‌های غذایی' }).click(),
      shows: drawn('/restrictFoodScreen', '[role="checkbox"], input[type="checkbox"]'),
    },
    {
      name: 'restricted foods back',
      act: backOn('/restrictFoodScreen'),
      shows: both(PROFILE_DRAWN, gone('/restrictFoodScreen')),
    },
    {
      name: 'home tab from profile',
      act: (page) => nav(page).getByRole('button', { name: 'خانه' }).click(),
      shows: HOME_DRAWN,
    },
  ];
}

/** Times one move: ms from its input to the paint after the frame that shows its screen. */
export async function timeMove(page, move, timeout = 30_000) {
  const shows = typeof move.shows === 'function' ? await move.shows(page) : move.shows;
  await page.evaluate(([src, ms]) => window.__bench.arm(src, ms), [shows, timeout]);
  await move.act(page, move.name);
  return page.evaluate(() => window.__bench.shown);
}

/**
 * The paint times the probe tells through the console (`fcp`, `logo`), by name:
 * listening before the page loads, the runner waits for them without a script of
 * its own in the page.
 */
export function paintMarks(page) {
  const seen = new Map();
  const waiting = new Map();
  page.on('console', (message) => {
    const mark = /^__bench (\w+) ([\d.]+)$/.exec(message.text());
    if (!mark) return;
    const [, name, at] = mark;
    seen.set(name, Number(at));
    waiting.get(name)?.(Number(at));
  });
  return (name) =>
    seen.has(name) ? Promise.resolve(seen.get(name)) : new Promise((done) => waiting.set(name, done));
}
