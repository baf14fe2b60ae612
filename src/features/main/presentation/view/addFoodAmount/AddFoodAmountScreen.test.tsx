// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AddFoodRequest } from '../../../domain/food/AddFoodRequest';
import { FoodModel } from '../../../domain/food/FoodModel';
import { AddFoodAmountModel } from './AddFoodAmountModel';
import { AddFoodAmountScreen } from './AddFoodAmountScreen';
import { deferred } from '@/test/deferred';
import { okReply, foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';

const DAY = '1405/10/01';

/**
 * Renders the screen for food 12 with an optional logged amount. Replies are held back until the
 * test calls answer, which makes the time while a request runs observable.
 */
function setUp(logged?: number) {
  // Open requests wait here in the order they were sent, and answer settles the first one.
  const pending: ReturnType<typeof deferred<Result<SimpleResponseModel>>>[] = [];
  const addFood = vi.fn((_request: AddFoodRequest) => {
    const call = deferred<Result<SimpleResponseModel>>();
    pending.push(call);
    return call.promise;
  });
  const food = new FoodModel({ id: 12, title: 'عدسی', food_diagram: logged });
  const refreshes = vi.fn();
  const off = eventBus.on(HomeRefreshEventBus, refreshes);
  // The bus is shared by the whole module, so the listener must be removed or it would count
  // refreshes from later tests.
  onTestFinished(off);
  const harness = renderScreen(
    <AddFoodAmountScreen argument={new AddFoodAmountModel({ food, date: DAY })} />,
    foodScreenOptions({ addFood }),
  );
  /** Settles the oldest open request. */
  const answer = async (reply: Result<SimpleResponseModel>) => {
    // The extra promise step lets code awaiting the reply continue inside act, so its state
    // updates are rendered before the test goes on.
    await act(async () => {
      pending.shift()?.resolve(reply);
      await Promise.resolve();
    });
    // The bus delivers after the sender's step.
    await act(() => new Promise((r) => setTimeout(r, 0)));
  };
  // Reads the bodies in their sent form, where the amount is a text such as "0.75" and not a
  // number.
  const sent = () => addFood.mock.calls.map(([r]) => r.toJson());
  return { ...harness, addFood, answer, sent, food, refreshes };
}

const confirm = () => screen.getByRole('button', { name: 'تایید و ادامه' });
/**
 * Both this and the dialog lookup use a query that gives null when nothing matches, so tests can
 * assert absence.
 */
const loggedRow = () => screen.queryByRole('button', { name: /مقدار ثبت شده/ });
const dialog = () => screen.queryByRole('dialog');

describe('AddFoodAmountScreen', () => {
  it('logs three quarters of a plate, then shows the result sheet and refreshes the home tab', async () => {
    const { answer, sent, refreshes } = setUp();
    const plate = screen.getByRole('button', { name: 'بشقاب غذاخوردی' });
    // Each tap on the plate adds a quarter: from the initial 0.25 to 0.5, then to 0.75.
    fireEvent.click(plate);
    fireEvent.click(plate);
    expect(screen.getByText('¾ یک بشقاب غذاخوردی')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: '¾' })).toHaveAttribute('aria-pressed', 'true');
    fireEvent.click(confirm());
    expect(sent()).toEqual([{ food_id: 12, food_diagram: '0.75', date: DAY }]);
    // The reply is still open, so the result sheet must not show yet.
    expect(dialog()).toBeNull();

    await answer(okReply());
    const sheet = within(await screen.findByRole('dialog'));
    expect(
      sheet.getByText('وعده غذایی سارا با موفقیت ثبت شد، برای دیدن جزییات به صفحه گزارش برو!'),
    ).toBeTruthy();
    expect(sheet.getByRole('button', { name: 'بزن بریم صفحه گزارش!' })).toBeTruthy();
    // The sheet has no close button; its report button is the way out.
    expect(sheet.queryByRole('button', { name: /بستن/ })).toBeNull();
    expect(refreshes).toHaveBeenCalledTimes(1);
  });

  // The extra plate is a switch added to the fraction: 1 + 1 gives "2.0" and 0.5 + 1 gives "1.5",
  // while two taps switch it off again and leave the initial 0.25.
  it.each([
    ['the whole-plate button with one more plate', ['یک بشقاب غذاخوردی', '+1'], '2.0', 'دو بشقاب غذاخوردی'],
    ['a half plate with one more plate', ['نصف', '+1'], '1.5', 'یک بشقاب غذاخوردی + نصف'],
    ['one more plate twice, which undoes it', ['+1', '+1'], '0.25', '¼ یک بشقاب غذاخوردی'],
  ])('%s is sent as %s', (_name, taps, amount, text) => {
    const { sent } = setUp();
    for (const name of taps) fireEvent.click(screen.getByRole('button', { name }));
    expect(screen.getByText(text)).toBeInTheDocument();
    fireEvent.click(confirm());
    expect(sent()[0]?.['food_diagram']).toBe(amount);
  });

  it('shows a failed add as a toast and keeps the choice', async () => {
    const { answer, toasts, addFood } = setUp();
    fireEvent.click(screen.getByRole('button', { name: 'نصف' }));
    fireEvent.click(confirm());
    await answer({ ok: false, error: new ApiError({ error: { details: 'غذا پیدا نشد' } }) });
    expect(toasts()).toEqual(['غذا پیدا نشد']);
    expect(dialog()).toBeNull();
    expect(screen.getByText('نصف یک بشقاب غذاخوردی')).toBeInTheDocument();
    // A second request proves that the failure ended the busy state, in which confirm does
    // nothing.
    fireEvent.click(confirm());
    expect(addFood).toHaveBeenCalledTimes(2);
  });

  it('without an argument shows no logged amount and sends an empty food and day', () => {
    // This promise never settles, as the test is about the request alone and needs no reply.
    const addFood = vi.fn((_r: AddFoodRequest) => new Promise<Result<SimpleResponseModel>>(() => undefined));
    renderScreen(<AddFoodAmountScreen argument={undefined} />, foodScreenOptions({ addFood }));
    expect(loggedRow()).toBeNull();
    fireEvent.click(confirm());
    // The absent food id becomes null in the body and the absent day an empty text; the amount is
    // the untouched quarter plate.
    expect(addFood.mock.calls[0]?.[0].toJson()).toEqual({ food_id: null, food_diagram: '0.25', date: '' });
  });

  // The row needs an amount above 0, so an absent, zero or negative one hides it alike.
  it.each([
    ['no amount', undefined],
    ['an amount of 0', 0],
    ['a negative amount', -1],
  ])('shows no logged-amount row for %s', (_name, logged) => {
    setUp(logged);
    expect(loggedRow()).toBeNull();
  });

  it('removes the logged amount through its sheet: "0" is sent, the row goes, no result sheet opens', async () => {
    const { answer, sent, food, refreshes } = setUp(1.25);
    expect(loggedRow()).toHaveTextContent('یک بشقاب غذاخوردی + ¼');
    // Moves the choice away from its initial quarter, so that the reset checked at the end can be
    // told from a choice that never changed.
    fireEvent.click(screen.getByRole('button', { name: 'نصف' }));
    fireEvent.click(loggedRow() as HTMLElement);
    const sheet = within(await screen.findByRole('dialog'));
    sheet.getByText(
      'مقدار یک بشقاب غذاخوردی + ¼ از این وعده غذایی برای سارا ثبت شده است. اگر این مقدار مصرف نشده می\u200cتوانید آن را حذف کنید.',
    );
    fireEvent.click(sheet.getByRole('button', { name: 'حذف' }));
    expect(sent()).toEqual([{ food_id: 12, food_diagram: '0', date: DAY }]);

    await answer(okReply());
    await vi.waitFor(() => expect(dialog()).toBeNull());
    // The removal changes the very food object passed in, from 1.25 to 0, and the row disappears
    // because the screen reads its amount from that object.
    expect(food.food_diagram).toBe(0);
    expect(loggedRow()).toBeNull();
    // The screen's own listener stays out of a removal, so this single refresh has to come from
    // the removal itself.
    expect(refreshes).toHaveBeenCalledTimes(1);
    // The choice starts over at a quarter plate.
    expect(screen.getByText('¼ یک بشقاب غذاخوردی')).toBeInTheDocument();
  });

  it('keeps the remove sheet open on a failed removal, with one toast only', async () => {
    const { answer, toasts, food } = setUp(1);
    fireEvent.click(loggedRow() as HTMLElement);
    const sheet = within(await screen.findByRole('dialog'));
    fireEvent.click(sheet.getByRole('button', { name: 'حذف' }));
    await answer({ ok: false, error: new ApiError({ message: 'خطای سرور' }) });
    // The sheet and the screen share one add controller; a second toast would mean that both had
    // reported the same failure.
    expect(toasts()).toEqual(['خطای سرور']);
    expect(dialog()).not.toBeNull();
    // The logged amount changes after a success only, so the user can try again from the open
    // sheet.
    expect(food.food_diagram).toBe(1);
  });

  // While an add runs, the shared state belongs to it: the row must not open a
  // sheet that would then take the add's success for a removal.
  it('takes no tap on the logged-amount row while an add runs, and shows the result sheet for the add', async () => {
    const { answer, food, addFood } = setUp(0.5);
    fireEvent.click(confirm());
    expect(loggedRow()).toBeDisabled();
    fireEvent.click(loggedRow() as HTMLElement);
    expect(dialog()).toBeNull();

    await answer(okReply());
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByRole('button', { name: 'بزن بریم صفحه گزارش!' })).toBeTruthy();
    // The unchanged amount and the single request together show that the tap started no removal.
    expect(food.food_diagram).toBe(0.5);
    expect(addFood).toHaveBeenCalledTimes(1);
  });
});
