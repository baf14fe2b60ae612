import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';
import type { Fault } from '../standin/control/FaultPlan';
import { startStandin, type Standin } from '../standin/server';
import { expectAccessible } from './accessibility';

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  time: string;
  /** The status the stand-in answered with (absent while the answer is pending). */
  status?: number;
}

/** A fault the stand-in plays on the next matching API requests (see standin/README.md). */
export type FaultOptions = Fault;

/** The worker's stand-in: its address and its /__control/ endpoints. */
export class StandinControl {
  constructor(
    readonly url: string,
    private readonly request: APIRequestContext,
    readonly server: Standin,
  ) {}

  private async call(method: 'GET' | 'POST' | 'DELETE', path: string, data?: unknown): Promise<unknown> {
    const response = await this.request.fetch(`${this.url}/__control/${path}`, {
      method,
      ...(data === undefined ? {} : { data }),
    });
    if (!response.ok()) throw new Error(`stand-in control ${method} ${path}: ${response.status()}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  }

  /** Recorded API requests, oldest first (optionally only one path / method). */
  async requests(filter: { path?: string; method?: string } = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(filter as Record<string, string>).toString();
    return (await this.call('GET', `requests${query ? `?${query}` : ''}`)) as RecordedRequest[];
  }

  clearRequests(): Promise<unknown> {
    return this.call('DELETE', 'requests');
  }

  /** Make the next matching API requests fail (see standin/README.md). */
  fail(fault: FaultOptions): Promise<unknown> {
    return this.call('POST', 'fail', fault);
  }

  delay(fault: { path?: string; method?: string; delayMs: number; times?: number }): Promise<unknown> {
    return this.call('POST', 'delay', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  expireAccess(): Promise<unknown> {
    return this.call('POST', 'expireAccess');
  }

  setState(change: Record<string, unknown>): Promise<unknown> {
    return this.call('POST', 'state', change);
  }

  state(): Promise<unknown> {
    return this.call('GET', 'state');
  }

  /** Reseed all data, revoke tokens, clear faults and the record. */
  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }
}

type WorkerFixtures = { standinServer: Standin };
type TestFixtures = { standin: StandinControl; palette: Palette };

export type Palette = 'light' | 'dark';
export const PALETTES: readonly Palette[] = ['light', 'dark'];
/** The global the test build reads at start-up to store the palette (src/app/themeMode.ts). */
const PALETTE_GLOBAL = '__telmoraTestPalette';

/**
 * Each worker starts its own stand-in, which serves the test build and the API
 * on one origin (the build's API base is "/api/"). Each test starts from
 * freshly seeded data.
 */
export const test = base.extend<TestFixtures, WorkerFixtures>({
  standinServer: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const server = await startStandin({ port: 0, staticDir: 'dist-test', quiet: true });
      await use(server);
      await server.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ standinServer }, use) => {
    await use(standinServer.url);
  },
  // Automatic, so every test starts from freshly seeded data even if it never touches the controls.
  standin: [
    async ({ standinServer, request }, use) => {
      const control = new StandinControl(standinServer.url, request, standinServer);
      await control.reset();
      await use(control);
    },
    { auto: true },
  ],
  // `test.use({ palette: 'dark' })` opens every page of the test in the dark palette.
  palette: ['light', { option: true }],
  page: async ({ page, palette }, use) => {
    if (palette === 'dark') {
      await page.addInitScript(
        ([name, value]) => {
          (window as unknown as Record<string, unknown>)[name!] = value;
        },
        [PALETTE_GLOBAL, palette],
      );
    }
    await use(page);
  },
});

/**
 * Resolves once the page stands still: fonts loaded, pictures in view decoded,
 * no finite animation running, and two frames drawn after that. Browser tests
 * ask for reduced motion, so this is normally at once.
 */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    // A lazily loaded page is an empty box until its code arrives.
    const pages = [...document.querySelectorAll('[data-location]:not([aria-hidden="true"])')];
    if (pages.some((p) => p.childElementCount === 0)) return false;
    // Layout first: a font is asked for only once text needs it.
    document.body.getBoundingClientRect();
    if (document.fonts.status !== 'loaded') return false;
    const pictures = [...document.images].filter((img) => img.loading !== 'lazy');
    if (!pictures.every((img) => img.complete)) return false;
    return document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getTiming().iterations === Infinity);
  });
  await nextFrames(page);
}

/** Two animation frames in the page: what React scheduled before now has been drawn. */
export function nextFrames(page: Page): Promise<void> {
  return page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );
}

/**
 * Resolves when the first request the page sends after this call whose
 * address matches has finished or failed (a reply that arrives late, or a
 * request the app cancelled). Call it before the action that sends the request.
 */
export function requestSettled(page: Page, matches: (url: URL) => boolean): Promise<void> {
  return new Promise((done) => {
    const settle = (request: Request) => {
      if (!matches(new URL(request.url()))) return;
      page.off('requestfinished', settle);
      page.off('requestfailed', settle);
      done();
    };
    page.on('requestfinished', settle);
    page.on('requestfailed', settle);
  });
}

/**
 * A screenshot for a person to look at, once the page has settled, and an
 * accessibility check of what it shows (e2e/accessibility.ts):
 * e2e/screenshots/NAME.png in the light palette, NAME-dark.png in the dark one.
 */
export async function shoot(
  page: Page,
  name: string,
  { accessibility = true, ...options }: { fullPage?: boolean; accessibility?: boolean } = {},
): Promise<void> {
  await settled(page);
  const dark = await page.evaluate(() => document.documentElement.dataset['theme'] === 'dark');
  await page.screenshot({
    path: `e2e/screenshots/${name}${dark ? '-dark' : ''}.png`,
    animations: 'disabled',
    ...options,
  });
  // Every pictured state is also checked for screen readers and contrast.
  if (accessibility) await expectAccessible(page, `${name}${dark ? ' (dark)' : ''}`);
}

/**
 * The screen as it stands in both palettes, without running the test twice:
 * NAME.png, then NAME-dark.png with the page switched to the dark palette in
 * place. Colours a component works out in JavaScript keep the palette it was
 * drawn in; for those, run the test under `test.use({ palette: 'dark' })`.
 */
export async function shootBothPalettes(page: Page, name: string, options: { fullPage?: boolean } = {}) {
  const setTheme = (theme: string) =>
    page.evaluate((value) => (document.documentElement.dataset['theme'] = value), theme);
  const before = await page.evaluate(() => document.documentElement.dataset['theme'] ?? 'light');
  await setTheme('light');
  await shoot(page, name, options);
  await setTheme('dark');
  await shoot(page, name, options);
  await setTheme(before);
}

/** Records each view transition and how it ended, to tell a morph from a cancelled one. */
export async function watchTransitions(page: Page): Promise<void> {
  await page.evaluate(() => {
    if ('transitions' in window) return;
    const w = window as unknown as { transitions: string[] };
    w.transitions = [];
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const t = start(update);
      // `ready` fails when the transition is skipped (two elements of one name, say).
      t.ready.then(
        () => w.transitions.push('animated'),
        (e: unknown) => w.transitions.push(`failed: ${String(e)}`),
      );
      return t;
    }) as typeof document.startViewTransition;
  });
}
export const transitions = (page: Page) =>
  page.evaluate(() => (window as unknown as { transitions: string[] }).transitions);

export { expect };
