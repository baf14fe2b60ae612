// @vitest-environment jsdom
import { renderScreen } from '@/test/renderScreen';
import { AvatarWidget } from './AvatarWidget';

/**
 * Seeds the child record as JSON text, the form in which the user store holds it, and returns the
 * source the picture ends up with, or null when no element carries one.
 */
function shownSource(user: Record<string, unknown> | undefined): string | null {
  const { container } = renderScreen(<AvatarWidget size={45} />, {
    location: '/main',
    seed: user ? { user: { user: JSON.stringify(user) } } : {},
  });
  return container.querySelector('[data-source]')?.getAttribute('data-source') ?? null;
}

describe('AvatarWidget', () => {
  // 'ab' has two characters, below the minimum of three, so the gender picture is expected
  // although an image is set.
  it.each([
    { name: 'no child record: the boy', user: undefined, source: 'assets/images/icon/boy.svg' },
    { name: 'a girl without a picture', user: { gender: 'Female' }, source: 'assets/images/icon/girl.svg' },
    { name: 'gender unknown: the boy', user: { gender: 'unknown' }, source: 'assets/images/icon/boy.svg' },
    {
      name: 'a picture of two characters is none',
      user: { gender: 'Female', image: 'ab' },
      source: 'assets/images/icon/girl.svg',
    },
    {
      name: 'a stored picture',
      user: { gender: 'Male', image: 'https://x.test/a.png' },
      source: 'https://x.test/a.png',
    },
  ])('$name', ({ user, source }) => {
    expect(shownSource(user)).toBe(source);
  });
});
