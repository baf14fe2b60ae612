// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { createTestAppStorage } from '@/core/localStorage/testing';
import { RouterContext, StackRouter } from '@/core/router';
import { AppScope, AppScopeProvider } from '@/core/state';
import { showLogOutBottomSheet } from './LogOutBottomSheetWidget';

function setUp() {
  const storage = createTestAppStorage({ user: { accessToken: 'a', refreshToken: 'r', fcmToken: 'f' } });
  const router = new StackRouter({ initialLocation: '/splash' });
  void router.push(routes.plans);
  const scope = new AppScope({ storage, router });
  render(
    <AppScopeProvider scope={scope}>
      <RouterContext.Provider value={router}>
        <ModalHost />
      </RouterContext.Provider>
    </AppScopeProvider>,
  );
  let closed = false;
  act(() => {
    void showLogOutBottomSheet().then(() => (closed = true));
  });
  const user = () => storage.store('user');
  return { router, user, isClosed: () => closed };
}

afterEach(() => {
  while (modalStore.closeTop()) {
    // close what a test left open
  }
});

describe('LogOutBottomSheetWidget', () => {
  it('clears the whole user store and replaces the stack with the sign-in screen', async () => {
    const { router, user, isClosed } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'خروج از حساب' }));
    await waitFor(() => expect(router.stack.map((p) => p.path)).toEqual(['/login']));
    expect(user().keys()).toEqual([]);
    expect(user().get('fcmToken')).toBeUndefined();
    await waitFor(() => expect(isClosed()).toBe(true));
    expect(modalStore.isOpen).toBe(false);
  });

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
