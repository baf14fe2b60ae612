// @vitest-environment jsdom
import { act, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { Result } from '@/core/service/Result';
import { ConfigResponse } from '@/features/authentication';
import type { SplashRepository } from '../../data/SplashRepository';
import { splashRepositoryProvider } from '../../data/splashRepositoryProvider';
import { SplashScreen } from './SplashScreen';

// The splash's work is held back until the test lets its code arrive.
let wayOnArrives: () => void = () => undefined;
// The factory runs when the splash first imports this module, and its promise keeps that import
// pending until wayOnArrives is called. The resolver is assigned only then: a call made earlier
// would hit the no-op and leave the import waiting. The real module is returned afterwards.
vi.mock('./SplashWayOnWidget', async (importOriginal) => {
  await new Promise<void>((arrive) => (wayOnArrives = arrive));
  return importOriginal();
});

async function advance(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('the splash before its work has loaded', () => {
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'Date',
      ],
    }),
  );
  afterEach(() => vi.useRealTimers());

  it('draws its frame and blanks the day plans without it, and goes on once it comes after the animation', async () => {
    const plan = 'my_plan_response1403/01/01';
    const config = vi.fn(() => Promise.resolve(Result.ok(ConfigResponse.fromJson({ rules: 'https://x/r' }))));
    const { router, storage } = renderScreen(<SplashScreen />, {
      location: '/splash',
      seed: { cache: { [plan]: '{"date":"1403/01/01"}' } },
      overrides: [splashRepositoryProvider.overrideWith(() => ({ config }) as unknown as SplashRepository)],
    });
    // Checked before any time passes: the blanking runs in a layout effect of the first render,
    // while the import is still held back.
    expect(storage.store('cache').get(plan)).toBe('');
    await advance(20);
    expect(screen.getByTestId('splash-anim').querySelector('img')).toHaveAttribute(
      'src',
      'assets/images/logo/spl_logo.png',
    );

    // Past the 4000 ms run, so the end is recorded in the shared SplashEnd while its onEnd is
    // still unset; the later code has to find it there.
    await advance(4500); // the animation has ended
    expect(config).not.toHaveBeenCalled();
    expect(router.top.path).toBe('/splash');

    wayOnArrives();
    // Its code arrives in real time: frames go by until it asks for the configuration.
    await vi.waitFor(() => expect(config).toHaveBeenCalledOnce(), { timeout: 4000, interval: 20 });
    await advance(100);
    expect(router.top.path).toBe('/splash'); // the update check's second
    // The configuration came at once, so only the 1000 ms update check was left: 100 ms is too
    // short for it, 1100 ms is enough.
    await advance(1000);
    expect(router.top.path).toBe('/login');
  });
});
