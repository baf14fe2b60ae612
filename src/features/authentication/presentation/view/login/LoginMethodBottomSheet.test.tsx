// @vitest-environment jsdom
import { routes } from '@/app/routes';
import { fireEvent, render, screen } from '@testing-library/react';
import { LoginMethodBottomSheet } from './LoginMethodBottomSheet';

describe('LoginMethodBottomSheet', () => {
  it('leads to sign-in by number; the other two ways do nothing', () => {
    const go = vi.fn();
    render(<LoginMethodBottomSheet router={{ go }} />);
    fireEvent.click(screen.getByRole('button', { name: 'ورود با اکانت گوگل' }));
    fireEvent.click(screen.getByRole('button', { name: 'ورود با اکانت فیسبوک' }));
    // The two account buttons have handlers that do nothing, so the router must still be unused.
    // This has to be checked before the third click, which does call go and would hide a wrong
    // earlier call.
    expect(go).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'ورود یا ثبت نام' }));
    expect(go).toHaveBeenCalledExactlyOnceWith(routes.login);
  });
});
