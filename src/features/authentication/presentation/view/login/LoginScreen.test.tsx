// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { overridePlatform } from '@/core/platform/platform';
import { LinksFake } from '@/core/platform/links/LinksFake';
import type { AuthRepository } from '../../../data/AuthRepository';
import { authRepositoryProvider } from '../../../data/authRepositoryProvider';
import { SendCodeBaseResponseModel } from '../../../domain/SendCodeBaseResponseModel';
import { renderScreen } from '@/test/renderScreen';
import { LoginScreen } from './LoginScreen';

/**
 * Renders the screen at /login with a repository that gives the same reply to every request. The
 * optional seed is stored data for the screen to start with; the rules link test uses it.
 */
function setUp(reply: Result<SendCodeBaseResponseModel>, seed = {}) {
  const sendCode = vi.fn((_mobile: string) => Promise.resolve(reply));
  const overrides = [authRepositoryProvider.overrideWith(() => ({ sendCode }) as unknown as AuthRepository)];
  const harness = renderScreen(<LoginScreen />, { location: '/login', seed, overrides });
  const field = screen.getByRole('textbox', { name: 'شماره موبایل' });
  const button = screen.getByRole('button', { name: 'ورود یا ثبت نام' });
  return { ...harness, sendCode, field, button };
}

const good = Result.ok(SendCodeBaseResponseModel.fromJson({ data: { isNewUser: true } }));

describe('LoginScreen', () => {
  it.each([
    ['Persian digits', '۹۱۲۳۴۵۶۷۸۹', '09123456789'],
    ['Latin digits without the 0', '9123456789', '09123456789'],
    ['a leading 0 already', '09123456789', '09123456789'],
    ['a plus sign, kept', '+989123456789', '0+989123456789'],
    ['only spaces, kept', '   ', '0   '],
  ])('sends %s as typed with a leading 0 and opens the code screen with it', async (_name, typed, sent) => {
    // The number is not trimmed or checked for its form: three spaces are not the empty string, so
    // they pass the empty check and go out as '0   '.
    const { field, button, sendCode, router } = setUp(good);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(button);
    // No wait is needed, as submit calls sendCode within the click. Opening the code screen does
    // need one, since it follows the reply.
    expect(sendCode).toHaveBeenCalledWith(sent);
    await waitFor(() => expect(router.top.path).toBe('/otp'));
    expect(router.top.argument).toBe(sent);
    // The code screen is pushed on top of sign-in, so going back from it returns to the number.
    expect(router.stack.map((p) => p.path)).toEqual(['/login', '/otp']);
    // submit writes the number back to the field only when it adds the 0. Persian '۹۱۲۳۴۵۶۷۸۹'
    // becomes '9123456789', then '09123456789', and the field shows that last form.
    if (!typed.startsWith('0')) expect(field).toHaveValue(sent);
  });

  it('asks for the number when the field is empty, sends nothing, and clears the error on typing', () => {
    const { field, button, sendCode } = setUp(good);
    fireEvent.click(button);
    expect(screen.getByRole('alert')).toHaveTextContent('شماره موبایل خود را وارد نمایید');
    expect(sendCode).not.toHaveBeenCalled();
    fireEvent.change(field, { target: { value: '9' } });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows a failure as a toast and keeps the field', async () => {
    const { field, button, toasts, router } = setUp(
      Result.err(new ApiError({ message: 'شماره نامعتبر است' })),
    );
    fireEvent.change(field, { target: { value: '09120000001' } });
    fireEvent.click(button);
    await waitFor(() => expect(toasts()).toEqual(['شماره نامعتبر است']));
    // The number already starts with 0, so submit had no reason to rewrite it and the field shows
    // just what was typed.
    expect(field).toHaveValue('09120000001');
    expect(router.top.path).toBe('/login');
  });

  it('stays put after a success without data', async () => {
    const { field, button, router, sendCode } = setUp(Result.ok(SendCodeBaseResponseModel.fromJson({})));
    fireEvent.change(field, { target: { value: '09120000001' } });
    fireEvent.click(button);
    await waitFor(() => expect(sendCode).toHaveBeenCalled());
    // sendCode was called within the click, so the wait above can end before its reply is handled.
    // This gives the reply a turn before the path is read.
    await Promise.resolve();
    expect(router.top.path).toBe('/login');
  });

  it('lets no fourteenth character in', () => {
    const { field } = setUp(good);
    // '+989123456789' has exactly 13 characters and fits. The limit is on typing only: the 0 that
    // submit adds goes in through the state and makes it 14.
    expect(field).toHaveAttribute('maxlength', '13');
    expect(field).toHaveAttribute('inputmode', 'tel');
  });

  it.each([
    ['a web link', 'https://example.org/rules', ['https://example.org/rules']],
    ['a link of another scheme', 'javascript:alert(1)', []],
    ['no link', undefined, []],
  ])('opens the cached rules link only when it is %s', (_name, rules, opened) => {
    const links = new LinksFake();
    const undo = overridePlatform({ links });
    // Without rules no config is cached at all, so this case covers a missing config, not a config
    // with an empty field.
    const seed = rules === undefined ? {} : { cache: { config: JSON.stringify({ rules }) } };
    setUp(good, seed);
    fireEvent.click(screen.getByRole('button', { name: /قوانین و شرایط استفاده/ }));
    // openRules launches a link only when it starts with 'http', so the javascript: one never gets
    // to the links fake.
    expect(links.opened).toEqual(opened);
    undo();
  });
});
