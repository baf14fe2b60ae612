// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { stringifyJson } from '@/core/service/Json';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AuthRepository, authRepositoryProvider, ProfileBaseResponseModel } from '@/features/authentication';
import { homeRepositoryProvider, type HomeRepository, type UpdateBmiRequest } from '@/features/main';
import { renderScreen } from '@/test/renderScreen';
import { AddHeightScreen } from './AddHeightScreen';
import { AddWeightScreen } from './AddWeightScreen';

/**
 * Renders a screen with two fake repositories and returns the recorders the tests assert on.
 * Without a user the storage is left unseeded, and the default reply is a success with a message.
 */
function setUp(
  ui: React.ReactElement,
  user: Record<string, unknown> | undefined,
  reply: Result<SimpleResponseModel> = Result.ok(SimpleResponseModel.fromJson({ message: 'ذخیره شد' })),
) {
  const sent: string[] = [];
  const home = {
    logsBMI: vi.fn(async (r: UpdateBmiRequest) => {
      // The body is kept as text because 112 and 112.0 are the same number in JavaScript; only the
      // serialised form shows that a real was sent.
      sent.push(stringifyJson(r.toJson()));
      return reply;
    }),
  };
  const auth = { profile: vi.fn(async () => Result.ok(ProfileBaseResponseModel.fromJson({ data: {} }))) };
  const refreshes = vi.fn();
  // The event bus is shared by the tests, so the listener is removed when each test ends and
  // cannot count a later test's events.
  onTestFinished(eventBus.on(HomeRefreshEventBus, refreshes));
  const harness = renderScreen(ui, {
    seed: user ? { user: { user: JSON.stringify(user) } } : {},
    overrides: [
      homeRepositoryProvider.overrideWith(() => home as unknown as HomeRepository),
      authRepositoryProvider.overrideWith(() => auth as unknown as AuthRepository),
    ],
  });
  // The spy still calls the real pop, and it is set after rendering because the router comes from
  // the harness.
  const pop = vi.spyOn(harness.router, 'pop');
  const tap = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name }));
    // The zero timer lets the promise callbacks of the fake reply run, and act applies their state
    // updates, before the next assertion.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  return { ...harness, home, auth, sent, refreshes, pop, tap };
}

describe('height and weight screens', () => {
  it('register mode saves the height as a real, refreshes the profile and the home tab, and returns it', async () => {
    const { sent, auth, refreshes, pop, tap, toasts } = setUp(<AddHeightScreen argument={false} />, {
      height: 112.7,
    });
    expect(screen.getByRole('heading', { name: 'ثبت قد جدید' })).toBeInTheDocument();
    // The card keeps the fraction of the stored 112.7, while the slider below starts at the whole
    // number 112.
    expect(screen.getByText('112.7 Cm')).toBeInTheDocument();
    expect(await screen.findByRole('slider', { name: 'قد' })).toHaveAttribute('aria-valuenow', '112');
    await tap('ذخیره تغییرات');
    expect(sent).toEqual(['{"height":112.0}']);
    expect(toasts()).toEqual(['ذخیره شد']);
    expect(auth.profile).toHaveBeenCalledTimes(1);
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The caller receives the picked number itself, not the server's reply.
    expect(pop).toHaveBeenCalledWith(112);
  });

  it('pick mode hands the value back and asks the server nothing', async () => {
    const { home, pop, tap } = setUp(<AddWeightScreen argument />, { weight: 21 });
    expect(screen.getByRole('heading', { name: 'انتخاب وزن' })).toBeInTheDocument();
    // Pick mode leaves out the card with the registered measure, although a weight is stored.
    expect(screen.queryByText(/وزن ثبت شده/)).toBeNull();
    await tap('تایید');
    // The value must come back through pop alone, with no request made on the way.
    expect(home.logsBMI).not.toHaveBeenCalled();
    expect(pop).toHaveBeenCalledWith(21);
  });

  it('a stored weight outside the scale is shown and saved as its end', async () => {
    const { sent, tap } = setUp(<AddWeightScreen argument={false} />, { weight: 250 });
    expect(await screen.findByRole('slider', { name: 'وزن' })).toHaveAttribute('aria-valuenow', '200');
    await tap('ذخیره تغییرات');
    // The stored 250 is first held at the scale's end, 200, so saving without touching the picker
    // sends 200 and not the stored number.
    expect(sent).toEqual(['{"weight":200.0}']);
  });

  it('without a stored child both start at 80 and the card shows "?"', async () => {
    // With no stored user the card has no figure to show, but the picker still needs a number, so
    // the two differ here.
    setUp(<AddHeightScreen argument={false} />, undefined);
    expect(screen.getByText('? Cm')).toBeInTheDocument();
    expect(await screen.findByRole('slider', { name: 'قد' })).toHaveAttribute('aria-valuenow', '80');
  });

  it('a refused save shows the error and keeps the screen, the profile and the home tab as they were', async () => {
    const { auth, refreshes, pop, tap, toasts } = setUp(
      <AddHeightScreen argument={false} />,
      { height: 100 },
      Result.err(new ApiError({ message: 'مقدار قد نامعتبر است' })),
    );
    await tap('ذخیره تغییرات');
    expect(toasts()).toEqual(['مقدار قد نامعتبر است']);
    // These three checks guard the error branch: a refusal may show its message, but must not run
    // any of the steps that follow a save.
    expect(auth.profile).not.toHaveBeenCalled();
    expect(refreshes).not.toHaveBeenCalled();
    expect(pop).not.toHaveBeenCalled();
  });

  it('a save with an empty message shows no toast but still refreshes and returns', async () => {
    const { pop, tap, toasts } = setUp(
      <AddHeightScreen argument={false} />,
      { height: 100 },
      Result.ok(SimpleResponseModel.fromJson({ message: '' })),
    );
    await tap('ذخیره تغییرات');
    // Only the toast depends on the message; the pop below shows that an empty one does not stop
    // the success path.
    expect(toasts()).toEqual([]);
    expect(pop).toHaveBeenCalledWith(100);
  });
});
