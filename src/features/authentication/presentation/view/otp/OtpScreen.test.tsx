// @vitest-environment jsdom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { AuthRepository } from '../../../data/AuthRepository';
import { authRepositoryProvider } from '../../../data/authRepositoryProvider';
import { LoginBaseResponse } from '../../../domain/LoginBaseResponse';
import { ProfileBaseResponseModel } from '../../../domain/ProfileBaseResponseModel';
import { SendCodeBaseResponseModel } from '../../../domain/SendCodeBaseResponseModel';
import { renderScreen } from '@/test/renderScreen';
import { OtpScreen } from './OtpScreen';

/**
 * Given to the screen as its argument and expected back unchanged in the verify and resend calls.
 */
const MOBILE = '09120000001';

/**
 * Renders the screen over a fake repository and returns the harness with the controls the tests
 * use. By default the code is accepted and the profile check answers with the stage "buy_plan"; a
 * test passes only the answers it wants to differ.
 */
function setUp({
  verify = Result.ok(LoginBaseResponse.fromJson({ data: { access_token: 'a1', refresh_token: 'r1' } })),
  profiles = [Result.ok(ProfileBaseResponseModel.fromJson({ data: { user_stage: 'buy_plan' } }))],
}: {
  /**
   * One fixed answer, returned however often the code is sent.
   */
  verify?: Result<LoginBaseResponse>;
  /**
   * A queue: each profile call shifts off the next answer, and a call beyond the end gets an
   * error. The array is consumed, so it should not be shared between tests.
   */
  profiles?: Result<ProfileBaseResponseModel>[];
} = {}) {
  // Holds just the three calls this screen leads to, hence the cast through unknown below.
  const repo = {
    verifyCode: vi.fn(() => Promise.resolve(verify)),
    profile: vi.fn(() => Promise.resolve(profiles.shift() ?? Result.err(new ApiError()))),
    sendCode: vi.fn(() => Promise.resolve(Result.ok(SendCodeBaseResponseModel.fromJson({})))),
  };
  // Replaces the repository at its provider, so the real controllers run between the screen and
  // these mocks.
  const overrides = [authRepositoryProvider.overrideWith(() => repo as unknown as AuthRepository)];
  const harness = renderScreen(<OtpScreen argument={MOBILE} />, { location: '/otp', overrides });
  const input = screen.getByRole('textbox', { name: 'کد تائید را وارد کنید' });
  const next = screen.getByRole('button', { name: 'مرحله بعدی' });
  // A change event sets the whole value at once, so typing a shorter string after a longer one
  // stands for a deletion.
  const type = (code: string) => fireEvent.change(input, { target: { value: code } });
  return { ...harness, repo, input, next, type };
}

describe('OtpScreen', () => {
  it('shows the number it was given', () => {
    setUp();
    expect(screen.getByText(MOBILE)).toBeInTheDocument();
  });

  it('asks for the whole code before sending, also after a digit is deleted', () => {
    const { type, next, repo, toasts } = setUp();
    type('12345');
    fireEvent.click(next);
    // Reaching six digits and going back to five checks that completeness is withdrawn again and
    // not remembered from the full code.
    type('123456');
    type('12345');
    fireEvent.click(next);
    expect(toasts()).toEqual(['کد تائید را وارد کنید', 'کد تائید را وارد کنید']);
    expect(repo.verifyCode).not.toHaveBeenCalled();
  });

  it('verifies a code typed in Persian digits, stores the tokens and routes by the stage', async () => {
    const { type, next, repo, router, storage } = setUp();
    type('۱۲۳۴۵۶');
    fireEvent.click(next);
    // Checked without waiting, so the request has to leave during the tap itself.
    expect(repo.verifyCode).toHaveBeenCalledWith(expect.objectContaining({ mobile: MOBILE, code: '123456' }));
    await waitFor(() => expect(router.top.path).toBe('/plans'));
    expect(router.top.argument).toBe(false);
    expect(storage.userStorage.getToken()).toBe('a1');
    expect(storage.userStorage.getRefreshToken()).toBe('r1');
  });

  it('shows a wrong code as a toast and keeps it in the cells', async () => {
    const { type, next, toasts, input, storage } = setUp({
      verify: Result.err(new ApiError({ message: 'کد وارد شده اشتباه است', status: '422' })),
    });
    // Six digits are needed here; a shorter code would be stopped by the screen and never reach
    // the repository.
    type('999999');
    fireEvent.click(next);
    await waitFor(() => expect(toasts()).toEqual(['کد وارد شده اشتباه است']));
    expect(input).toHaveValue('999999');
    expect(storage.userStorage.isLogin()).toBe(false);
  });

  it('shows a failed profile check and repeats only the check on the next tap', async () => {
    // The first check fails and the second succeeds, in the order of the queue.
    const { type, next, repo, router, toasts } = setUp({
      profiles: [
        Result.err(new ApiError({ message: 'خطای سرور' })),
        Result.ok(ProfileBaseResponseModel.fromJson({ data: { user_stage: 'completed' } })),
      ],
    });
    type('123456');
    fireEvent.click(next);
    await waitFor(() => expect(toasts()).toEqual(['خطای سرور']));
    expect(router.top.path).toBe('/otp');
    // The code is already verified and the profile state is an error, so this tap goes straight to
    // the check. The counts below confirm it: one verification, two checks.
    fireEvent.click(next);
    await waitFor(() => expect(router.top.path).toBe('/main'));
    expect(repo.verifyCode).toHaveBeenCalledOnce();
    expect(repo.profile).toHaveBeenCalledTimes(2);
  });
});

describe('the resend countdown', () => {
  // The fake clock must be in place before the screen renders, because the countdown starts its
  // interval on mount.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts down from 02:00, offers the link after 120 s, and starts again on its tap', () => {
    const { repo } = setUp();
    // Looked up anew each time, since the timer element is removed at zero and a fresh one appears
    // after the tap.
    const timer = () => screen.getByRole('timer');
    expect(timer()).toHaveTextContent('02:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(timer()).toHaveTextContent('01:59');
    // Together with the first second this makes 119 s, leaving 120 - 119 = 1.
    act(() => vi.advanceTimersByTime(118_000));
    expect(timer()).toHaveTextContent('00:01');
    act(() => vi.advanceTimersByTime(1000));
    // The lookup throws if the link is absent, so this line also proves that it appeared at 120 s.
    fireEvent.click(screen.getByRole('button', { name: 'ارسال مجدد' }));
    expect(timer()).toHaveTextContent('02:00');
    expect(repo.sendCode).toHaveBeenCalledWith(MOBILE);
  });
});
