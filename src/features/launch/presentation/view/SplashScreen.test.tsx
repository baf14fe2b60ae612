// @vitest-environment jsdom
import { useState, type ReactNode } from 'react';
import { act, screen } from '@testing-library/react';
import { StoresOpenContext } from '@/core/state';
import type { TestStorageSeed } from '@/core/localStorage/testing';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { renderScreen } from '@/test/renderScreen';
import {
  authRepositoryProvider,
  ProfileBaseResponseModel,
  type AuthRepository,
} from '@/features/authentication';
import type { SplashRepository } from '../../data/SplashRepository';
import { splashRepositoryProvider } from '../../data/splashRepositoryProvider';
import { ConfigResponse } from '@/features/authentication';
import { SplashScreen } from './SplashScreen';

type ConfigReply = { afterMs: number; result: Result<ConfigResponse> };

let openStores: () => void = () => undefined;

/** The stores still opening until the test opens them, as start-up draws the splash. */
function Opening({ children }: { children: ReactNode }) {
  const [open, setOpen] = useState(false);
  // Reassigned at each render of Opening, so it reaches the latest one. Call it inside act, as it
  // sets state.
  openStores = () => setOpen(true);
  return <StoresOpenContext value={open}>{children}</StoresOpenContext>;
}

/**
 * Renders the splash with faked repositories. The replies in configs are taken in order, one per
 * request, and the array passed in is emptied as they go. The returned mocks and router let a test
 * check both the requests made and the page reached.
 */
function setUp(
  configs: ConfigReply[],
  { seed = {} as TestStorageSeed, stage = 'completed', storesOpening = false } = {},
) {
  const config = vi.fn(
    () =>
      new Promise<Result<ConfigResponse>>((resolve) => {
        // A request beyond the listed replies fails at once rather than hanging, so an unexpected
        // retry shows as an error.
        const next = configs.shift() ?? { afterMs: 0, result: Result.err(new ApiError()) };
        setTimeout(() => resolve(next.result), next.afterMs);
      }),
  );
  const profile = vi.fn(() =>
    Promise.resolve(Result.ok(ProfileBaseResponseModel.fromJson({ data: { user_stage: stage } }))),
  );
  const overrides = [
    splashRepositoryProvider.overrideWith(() => ({ config }) as unknown as SplashRepository),
    authRepositoryProvider.overrideWith(() => ({ profile }) as unknown as AuthRepository),
  ];
  const splash = storesOpening ? (
    <Opening>
      <SplashScreen />
    </Opening>
  ) : (
    <SplashScreen />
  );
  const { storage, router } = renderScreen(splash, { location: '/splash', seed, overrides });
  return { config, profile, storage, router };
}

const goodConfig = (rules = 'https://x/rules') => Result.ok(ConfigResponse.fromJson({ rules }));
const signedIn = { user: { accessToken: 'a1' } };

/**
 * Moves the fake clock (timers and animation frames) on, letting promises
 * settle, and the splash's work load once its first frame is drawn.
 */
async function advance(ms: number) {
  // The first 20 ms let the paint callback ask for the work's code. Its import settles in real
  // time, which the fake clock can't drive, and only then does the rest pass: 4100 is split into
  // 20 + 4080, and 10 into 10 + 0.
  const firstFrame = Math.min(ms, 20);
  await act(async () => {
    await vi.advanceTimersByTimeAsync(firstFrame);
    await vi.dynamicImportSettled();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms - firstFrame);
  });
}

describe('SplashScreen', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('blanks the cached day plans before anything else and caches the configuration', async () => {
    const { storage } = setUp([{ afterMs: 200, result: goodConfig('https://x/new') }], {
      seed: { cache: { 'my_plan_response1403/01/01': '{"date":"1403/01/01"}', home_banners: '{"a":1}' } },
    });
    // No time has passed yet. A blanked entry stays in the store as an empty text, and the entry
    // that is no day plan keeps its value.
    expect(storage.store('cache').get('my_plan_response1403/01/01')).toBe('');
    expect(storage.store('cache').get('home_banners')).toBe('{"a":1}');
    await advance(300);
    expect(JSON.parse(storage.store('cache').get('config') as string)).toMatchObject({
      rules: 'https://x/new',
    });
  });

  // Opened at 1000, the configuration is due near 1100 and the check's answer near 2100, so the
  // animation's end at 4000 decides. Opened at 5000, the two come near 5100 and 6100, past that
  // end, so the answer decides.
  it.each([
    // The way on: the animation's end, or the configuration and its update check (1 s) after the open.
    ['open before the animation ends', 1000, 3900, 4100],
    ['open after the animation ended', 5000, 6000, 6300],
  ])('drawn while the stores open, its work waits for them: %s', async (_n, openAt, stillAt, onAt) => {
    const plan = 'my_plan_response1403/01/01';
    const { storage, config, router } = setUp([{ afterMs: 100, result: goodConfig() }], {
      seed: { cache: { [plan]: '{"date":"1403/01/01"}' } },
      storesOpening: true,
    });
    await advance(openAt - 100);
    expect(screen.getByTestId('splash-anim')).toBeInTheDocument();
    expect(storage.store('cache').get(plan)).toBe('{"date":"1403/01/01"}');
    expect(config).not.toHaveBeenCalled();
    expect(router.top.path).toBe('/splash');
    await advance(100);
    // act flushes the layout effect, so the blanking can be seen on the next line without moving
    // the clock.
    act(() => openStores());
    expect(storage.store('cache').get(plan)).toBe('');
    await advance(stillAt - openAt);
    expect(config).toHaveBeenCalledOnce();
    expect(router.top.path).toBe('/splash');
    await advance(onAt - stillAt);
    expect(router.top.path).toBe('/login');
  });

  // The data is ready near 1200 ms (200 for the reply, 1000 for the check), so the way on waits
  // for the animation: still on the splash at 3800, gone by 4200.
  it('goes on when the animation ends after a quick configuration', async () => {
    const { router, profile } = setUp([{ afterMs: 200, result: goodConfig() }], { seed: signedIn });
    await advance(3800);
    expect(router.top.path).toBe('/splash');
    await advance(400);
    expect(profile).toHaveBeenCalledOnce();
    expect(router.top.path).toBe('/main');
  });

  // The animation's end at 4000 passes without data; 6000 + 1000 puts the data near 7000, between
  // the looks at 6900 and 7100.
  it('goes on a second after a slow configuration', async () => {
    const { router } = setUp([{ afterMs: 6000, result: goodConfig() }], { seed: signedIn });
    await advance(6900);
    expect(router.top.path).toBe('/splash');
    await advance(200);
    expect(router.top.path).toBe('/main');
  });

  it('goes to sign-in without a profile request when no token is stored', async () => {
    const { router, profile } = setUp([{ afterMs: 0, result: goodConfig() }]);
    await advance(4100);
    expect(router.top.path).toBe('/login');
    expect(profile).not.toHaveBeenCalled();
  });

  // The last column is the page expected to be drawn ahead. A stored token rules it out, since the
  // way then depends on the profile; a failed configuration doesn't reach the data state that
  // prepares a page.
  it.each([
    ['signed out, a quick configuration', [{ afterMs: 200, result: goodConfig() }], {}, '/login'],
    [
      'signed in: the way on waits for the profile',
      [{ afterMs: 200, result: goodConfig() }],
      signedIn,
      undefined,
    ],
    [
      'a failed configuration',
      [{ afterMs: 200, result: Result.err(new ApiError({ message: 'خطا' })) }],
      {},
      undefined,
    ],
  ])('%s: the next page drawn ahead, while the animation runs', async (_n, configs, seed, prepared) => {
    const { router } = setUp(configs, { seed });
    await advance(3000);
    expect(router.stack.map((p) => p.path)).toEqual(['/splash']);
    expect(router.prepared?.path).toBe(prepared);
    const key = router.prepared?.key;
    await advance(1200);
    // The same key shows that the prepared page itself was revealed, not a second one built.
    if (prepared) expect(router.top).toMatchObject({ path: prepared, key });
  });

  // The data comes near 7000, after the animation's end, where prepareNext returns early, so the
  // router goes to the page directly.
  it('a slow configuration goes on at its reply, with nothing drawn ahead', async () => {
    const { router } = setUp([{ afterMs: 6000, result: goodConfig() }]);
    const prepare = vi.spyOn(router, 'prepare');
    await advance(7100);
    expect(router.top.path).toBe('/login');
    expect(prepare).not.toHaveBeenCalled();
  });

  it('offers a retry for a failed configuration, keeps the old cache, and retries into the app', async () => {
    const old = JSON.stringify(ConfigResponse.fromJson({ rules: 'https://x/old' }).toJson());
    const { router, storage, config } = setUp(
      [
        { afterMs: 100, result: Result.err(new ApiError({ message: 'سرور در دسترس نیست' })) },
        { afterMs: 100, result: goodConfig() },
      ],
      { seed: { ...signedIn, cache: { config: old } } },
    );
    await advance(5000);
    expect(screen.getByRole('dialog')).toHaveTextContent('سرور در دسترس نیست');
    // saveConfig runs only for a successful result, so the failure leaves the earlier
    // configuration in place.
    expect(storage.store('cache').get('config')).toBe(old);
    expect(router.top.path).toBe('/splash');

    act(() => screen.getByRole('button', { name: 'تلاش مجدد' }).click());
    // The animation has already ended, so the retry alone decides: 100 for the reply plus 1000 for
    // the check is 1100, after the look at 1000 and before the one at 1200.
    await advance(1000);
    expect(router.top.path).toBe('/splash');
    await advance(200);
    expect(config).toHaveBeenCalledTimes(2);
    expect(router.top.path).toBe('/main');
  });

  // A null stage, unlike undefined, does not bring back the default 'completed'. The configuration
  // succeeds here, so the dialog comes from the profile's reaction, once the animation's end has
  // led to that request.
  it('offers a retry when the profile has no stage', async () => {
    const { router } = setUp([{ afterMs: 0, result: goodConfig() }], {
      seed: signedIn,
      stage: null as never,
    });
    await advance(4200);
    expect(router.top.path).toBe('/splash');
    expect(screen.getByRole('dialog')).toHaveTextContent('خطا در برقراری ارتباط با سرور');
  });
});
