// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import type { PictureUse } from '@/core/commonWidget/image/warmPictures';
import { fakeRepositories, homeScreenOptions, planOk } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { MainScreen } from './MainScreen';
import { warmMainScreenPictures } from './mainScreenPictures';

// What the main screen reads ahead, as the browser is asked for it.
const warmed = new Set<string>();
vi.mock('@/core/commonWidget/image/warmPictures', () => ({
  warmPictures: (paths: readonly string[], use: PictureUse) =>
    paths.forEach((path) => warmed.add(`${use} ${assetUrl(path)}`)),
  // Another tab's, read later.
  warmPicturesInTurn: () => () => undefined,
}));
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));
vi.mock('./mainScreenStartup', () => ({ askNotificationPermissions: vi.fn(), registerPushToken: vi.fn() }));

/** The shipped pictures on screen: icons as masks, the rest (a mask's sizer too) as image elements. */
function drawnPictures(root: HTMLElement): string[] {
  const masks = [...root.querySelectorAll<HTMLElement>('[data-src]')].map((e) => `mask ${e.dataset['src']}`);
  const images = [...root.querySelectorAll('img')].map((e) => `image ${e.getAttribute('src') ?? ''}`);
  return [...new Set([...masks, ...images])].filter((p) => p.includes('assets/'));
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2024, 4, 14, 10, 0));
});
afterEach(() => vi.useRealTimers());

it('reads ahead every shipped picture of the home tab, each in the one way it is drawn', async () => {
  warmMainScreenPictures();
  const fakes = fakeRepositories(async (d) => planOk(d));
  const { container } = renderScreen(<MainScreen />, homeScreenOptions({ overrides: fakes.overrides }));
  const placeholders = drawnPictures(container);
  await act(() => vi.advanceTimersByTimeAsync(400));
  const plan = drawnPictures(container);
  expect(plan).toContain(`image ${assetUrl('assets/images/icon/glass.svg')}`);
  expect([...placeholders, ...plan].filter((p) => !warmed.has(p))).toEqual([]);
  // The browser keeps one address read ahead for one of the two uses only.
  const asMask = new Set(
    [...placeholders, ...plan].filter((p) => p.startsWith('mask ')).map((p) => p.slice(5)),
  );
  expect([...placeholders, ...plan].filter((p) => p.startsWith('image ') && asMask.has(p.slice(6)))).toEqual(
    [],
  );
});
