// @vitest-environment jsdom
import { screen } from '@testing-library/react';
import { Result } from '@/core/service/Result';
import { warmPicturesInTurn } from '@/core/commonWidget/image/warmPictures';
import {
  authRepositoryProvider,
  ProfileBaseResponseModel,
  type AuthRepository,
} from '@/features/authentication';
import { renderScreen } from '@/test/renderScreen';
import { EditAccountScreen } from './editAccount/EditAccountScreen';
import { ProfileScreen } from './ProfileScreen';
import { warmProfilePictures } from './profilePictures';

// Checks that the warm-up list covers the shipped icons two profile pages draw, in the form they
// are drawn. The warming module is mocked, so warmProfilePictures only records its list; the page
// is then rendered over a stubbed repository and its DOM read back. Both sides become strings such
// as "mask assets/images/icon/edit.svg", so a right path warmed for the wrong use still counts as
// missing.
vi.mock('@/core/commonWidget/image/warmPictures', () => ({
  warmPictures: vi.fn(),
  warmPicturesInTurn: vi.fn(),
}));

/** The shipped pictures on the page, each as it is drawn: an image element or a tinted mask. */
function drawnPictures(): string[] {
  // Drops whatever precedes the first "assets/", so "/base/assets/images/icon/edit.svg" compares
  // equal to the bare path in the list.
  const path = (url: string) => url.replace(/^.*?(assets\/)/, '$1');
  const images = [...document.querySelectorAll('img')].map(
    (img) => `image ${path(img.getAttribute('src') ?? '')}`,
  );
  const masks = [...document.querySelectorAll('[data-src]')].map(
    (el) => `mask ${path(el.getAttribute('data-src') ?? '')}`,
  );
  return [...images, ...masks].filter((p) => p.includes('assets/images/icon/'));
}

describe('warmProfilePictures', () => {
  it.each([
    ['the profile tab', <ProfileScreen key="tab" />],
    ['the account screen', <EditAccountScreen key="account" />],
  ])('reads ahead every icon of %s, as it is drawn', async (_name, page) => {
    warmProfilePictures();
    const warmed = vi
      .mocked(warmPicturesInTurn)
      .mock.calls.flatMap(([pictures]) => pictures.map(([p, use]) => `${use} ${p}`));
    const profile = vi.fn(() => Promise.resolve(Result.ok(ProfileBaseResponseModel.fromJson({ data: {} }))));
    renderScreen(page, {
      location: '/main',
      overrides: [authRepositoryProvider.overrideWith(() => ({ profile }) as unknown as AuthRepository)],
    });
    // Waits until the page shows a button; reading the DOM earlier could find no pictures and pass
    // emptily.
    await screen.findAllByRole('button');
    // The child's picture and the shared bars are read with the main screen's own.
    const shared = ['boy.svg', 'girl.svg', 'bell.svg', 'arrow_left.svg'];
    // One-way check: an icon warmed but not drawn here does not fail.
    const missing = drawnPictures().filter((p) => !warmed.includes(p) && !shared.some((s) => p.endsWith(s)));
    expect(missing).toEqual([]);
  });
});
