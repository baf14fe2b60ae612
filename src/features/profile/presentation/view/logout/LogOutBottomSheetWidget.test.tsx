// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { routes } from '@/app/routes';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { renderScreen } from '@/test/renderScreen';
import { showLogOutBottomSheet } from './LogOutBottomSheetWidget';

/**
 * Leaves the stack at /splash and /plans with the sheet open above it. `isClosed` is a function
 * because the returned object would otherwise hold the value `closed` had at that moment, false.
 */
function setUp() {
  const { router, storage } = renderScreen(<></>, {
    location: '/splash',
    seed: { user: { accessToken: 'a', refreshToken: 'r', fcmToken: 'f' } },
  });
  // `void` keeps act synchronous; a returned promise would turn it into an async act that has to
  // be awaited.
  act(() => void router.push(routes.plans));
  let closed = false;
  // Not awaited, since the promise settles only when the sheet closes.
  act(() => {
    void showLogOutBottomSheet().then(() => (closed = true));
  });
  const user = () => storage.store('user');
  return { router, user, isClosed: () => closed };
}

describe('LogOutBottomSheetWidget', () => {
  it('clears the whole user store and replaces the stack with the sign-in screen', async () => {
    const { router, user, isClosed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    // The route changes only after the storage has been cleared, which is asynchronous.
    await waitFor(() => expect(router.stack.map((p) => p.path)).toEqual(['/login']));
    expect(user().keys()).toEqual([]);
    expect(user().get('fcmToken')).toBeUndefined();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(modalStore.isOpen).toBe(false);
  });

  // The ways to dismiss are functions because no sheet exists yet when the table is built.
  it.each([
    ['the return button', () => fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }))],
    ['a tap outside', () => fireEvent.click(screen.getByTestId('modal-barrier'))],
  ])('closed by %s it leaves the user store and the stack alone', async (_name, dismiss) => {
    const { router, user, isClosed } = setUp();
    dismiss();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(user().get('accessToken')).toBe('a');
    expect(user().get('fcmToken')).toBe('f');
    expect(router.stack.map((p) => p.path)).toEqual(['/splash', '/plans']);
  });
});
