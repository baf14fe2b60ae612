// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { CreateFoodRequest } from '../../../domain/food/CreateFoodRequest';
import { deferred } from '@/test/deferred';
import { okReply, foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import { FoodManualPropertyScreen } from './FoodManualPropertyScreen';

/**
 * Renders the form with a createFood whose replies stay open until answer settles them, so a test
 * can look at the screen while the call runs.
 */
function setUp() {
  const replies: ReturnType<typeof deferred<Result<SimpleResponseModel>>>[] = [];
  const createFood = vi.fn((_request: CreateFoodRequest) => {
    const reply = deferred<Result<SimpleResponseModel>>();
    replies.push(reply);
    return reply.promise;
  });
  // The blanks around the title are deliberate test data: the body sent later must still carry
  // them.
  const request = new CreateFoodRequest({ title: ' کیک خانگی ' });
  const harness = renderScreen(
    <FoodManualPropertyScreen argument={request} />,
    foodScreenOptions(
      { createFood },
      {
        location: '/foodManualPropertyScreen',
      },
    ),
  );
  const type = (label: string, text: string) =>
    fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
  const answer = async (reply: Result<SimpleResponseModel>) => {
    // Settles the oldest open reply; with none open it does nothing.
    await act(async () => replies.shift()?.resolve(reply));
  };
  const sentBody = () => {
    // Looks at the first call only and gives undefined when nothing was sent.
    const sent = createFood.mock.calls[0]?.[0];
    return sent && { ...sent };
  };
  return { ...harness, createFood, request, type, answer, sentBody };
}

const register = () => fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);

describe('FoodManualPropertyScreen', () => {
  // Covers Persian digits, Arabic-Indic digits, Latin digits and a decimal point. Of the values
  // left blank, minerals is sent as 1 and the others as 0.
  it('sends values typed in Persian digits as the numbers they are, and 0 and 1 where nothing was typed', () => {
    const { type, sentBody } = setUp();
    type('پروتئین', '۱۲.۵');
    type('کربوهیدرات', '٣٠');
    type('چربی', '4');
    type('امگا 3', '۰');
    type('آب', '۲۵۰');
    fireEvent.click(screen.getByRole('button', { name: 'ویتامین' }));
    type('ویتامین C', '۹');
    register();
    expect(sentBody()).toEqual({
      title: ' کیک خانگی ',
      protein: 12.5,
      fat: 4,
      omega3: 0,
      carbohydrates: 30,
      minerals: 1,
      water: 250,
      calcium: 0,
      phosphorus: 0,
      sodium: 0,
      potassium: 0,
      iron: 0,
      zinc: 0,
      selenium: 0,
      vitamin_a: 0,
      vitamin_c: 9,
      vitamin_d: 0,
      vitamin_e: 0,
      vitamin_k: 0,
    });
  });

  // With only carbohydrates typed, protein is the first gap and the only one marked, though fat is
  // empty too. Once protein is filled, the next press moves the mark on to fat.
  it('marks only the first empty required value, sends nothing, and clears the mark on typing', () => {
    const { type, createFood } = setUp();
    type('کربوهیدرات', '3');
    register();
    expect(errors()).toEqual(['فیلد اجباری']);
    expect(screen.getByRole('textbox', { name: 'پروتئین' })).toHaveAccessibleDescription('فیلد اجباری');
    type('پروتئین', '1');
    expect(errors()).toEqual([]);
    register();
    expect(screen.getByRole('textbox', { name: 'چربی' })).toHaveAccessibleDescription('فیلد اجباری');
    expect(createFood).not.toHaveBeenCalled();
  });

  // Unlike empty values, unreadable ones are all marked at once, also in a foldable section. The
  // three cases are letters, a thousands comma, and 1e309, which is too large for a JavaScript
  // number and becomes Infinity.
  it('marks every value that does not read as a number, sends nothing until each is corrected', () => {
    const { type, createFood, sentBody } = setUp();
    type('پروتئین', 'abc');
    type('کربوهیدرات', '1,000');
    type('چربی', '4');
    type('امگا 3', '۰');
    type('آب', '250');
    fireEvent.click(screen.getByRole('button', { name: 'ویتامین' }));
    type('ویتامین C', '1e309');
    register();
    expect(errors()).toEqual(['یک عدد درست وارد کنید', 'یک عدد درست وارد کنید', 'یک عدد درست وارد کنید']);
    expect(screen.getByRole('textbox', { name: 'ویتامین C' })).toHaveAccessibleDescription(
      'یک عدد درست وارد کنید',
    );
    expect(createFood).not.toHaveBeenCalled();

    // The Persian decimal separator is read like a point, so this becomes 12.5.
    type('پروتئین', '۱۲٫۵');
    type('کربوهیدرات', '1000');
    register();
    // Two of the three values are corrected by now; the one left is enough to hold the call back.
    expect(errors()).toEqual(['یک عدد درست وارد کنید']);
    expect(createFood).not.toHaveBeenCalled();
    type('ویتامین C', '9');
    register();
    expect(sentBody()).toMatchObject({ protein: 12.5, carbohydrates: 1000, vitamin_c: 9, fat: 4 });
  });

  it('shows the server message and goes to the main screen on success', async () => {
    const { type, answer, toasts, router } = setUp();
    // These five values are enough for the form to be sent; the folded sections can stay blank.
    for (const label of ['پروتئین', 'کربوهیدرات', 'چربی', 'امگا 3', 'آب']) type(label, '1');
    register();
    // The reply is still open here, so the button has to show the running call.
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-busy', 'true');
    await answer(okReply('غذا ثبت شد'));
    expect(toasts()).toEqual(['غذا ثبت شد']);
    // The main screen is the only entry left, so going back cannot reopen the finished form.
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
  });

  it('shows a failure as a toast and keeps every value for another try', async () => {
    const { type, answer, toasts, router, createFood } = setUp();
    for (const label of ['پروتئین', 'کربوهیدرات', 'چربی', 'امگا 3', 'آب']) type(label, '2');
    register();
    await answer({ ok: false, error: new ApiError({ error: { details: 'مقدار نامعتبر' } }) });
    expect(toasts()).toEqual(['مقدار نامعتبر']);
    expect(router.top.path).toBe('/foodManualPropertyScreen');
    expect(screen.getByRole('textbox', { name: 'آب' })).toHaveValue('2');
    // A failed call ends the loading state, so the same values can be sent again without any edit.
    register();
    expect(createFood).toHaveBeenCalledTimes(2);
  });

  it('folds each section on its own', () => {
    setUp();
    const vitamins = screen.getByRole('button', { name: 'ویتامین' });
    const minerals = screen.getByRole('button', { name: 'مواد معدنی' });
    // A folded section's inputs stay in place but take no focus or taps.
    const folded = (label: string) =>
      screen.getByRole('textbox', { name: label }).closest('[inert]') !== null;
    expect([folded('ویتامین A'), folded('کلسیم')]).toEqual([true, true]);
    fireEvent.click(vitamins);
    expect([folded('ویتامین A'), folded('کلسیم')]).toEqual([false, true]);
    // Minerals opens before vitamins closes, so both are open for a moment; a shared flag would
    // fail the last check.
    fireEvent.click(minerals);
    fireEvent.click(vitamins);
    expect([folded('ویتامین A'), folded('کلسیم')]).toEqual([true, false]);
  });
});
