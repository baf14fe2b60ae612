// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { Result } from '@/core/service/Result';
import {
  authRepositoryProvider,
  ProfileBaseResponseModel,
  type AuthRepository,
} from '@/features/authentication';
import { deferred } from '@/test/deferred';
import { renderScreen } from '@/test/renderScreen';
import { ProfileScreen } from './ProfileScreen';

const menus = vi.hoisted(() => ({ drawn: 0 }));
vi.mock('./profile/MenuWidget', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./profile/MenuWidget')>();
  return {
    ...actual,
    MenuWidget: () => {
      menus.drawn += 1;
      return actual.MenuWidget();
    },
  };
});

describe('ProfileScreen', () => {
  it('the profile asked on each showing redraws the child card in place, and nothing else of the tab', async () => {
    const held = deferred<Result<ProfileBaseResponseModel>>();
    const profile = vi.fn(() => held.promise);
    renderScreen(<ProfileScreen />, {
      location: '/main',
      overrides: [authRepositoryProvider.overrideWith(() => ({ profile }) as unknown as AuthRepository)],
    });
    // The child's card: the section that says whether it is loading.
    const card = () => document.querySelector<HTMLElement>('section[aria-busy]')!;
    const texts = () => [...card().querySelectorAll('button span[class]')];
    const before = texts();
    expect(profile).toHaveBeenCalledTimes(1);
    expect(card()).toHaveAttribute('aria-busy', 'true');
    expect(before.length).toBeGreaterThan(0);
    await act(async () =>
      held.resolve(
        Result.ok(ProfileBaseResponseModel.fromJson({ data: { user_info: { first_name: 'آرین' } } })),
      ),
    );
    expect(card()).toHaveAttribute('aria-busy', 'false');
    expect(card().querySelector('[data-shimmer]')).toBeNull();
    // The texts that shimmered are the same elements, shown again.
    expect(texts()).toEqual(before);
    texts().forEach((el, i) => expect(el).toBe(before[i]));
    expect(menus.drawn).toBe(1);
  });
});
