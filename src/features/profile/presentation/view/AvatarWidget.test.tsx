// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import { AvatarWidget } from './AvatarWidget';

function shownSource(user: Record<string, unknown> | undefined): string | null {
  const storage = createTestAppStorage(user ? { user: { user: JSON.stringify(user) } } : {});
  const router = new StackRouter({ initialLocation: '/main' });
  const { container } = render(
    <AppScopeProvider scope={new AppScope({ storage, router })}>
      <RouterContext.Provider value={router}>
        <AvatarWidget size={45} />
      </RouterContext.Provider>
    </AppScopeProvider>,
  );
  return container.querySelector('[data-source]')?.getAttribute('data-source') ?? null;
}

describe('AvatarWidget', () => {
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
