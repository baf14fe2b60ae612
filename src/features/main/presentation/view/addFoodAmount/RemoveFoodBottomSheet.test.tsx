// @vitest-environment jsdom
import { act, fireEvent, screen, within } from '@testing-library/react';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ContextTools } from '@/core/helper/ContextTools';
import type { Result } from '@/core/service/Result';
import type { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import { AddFoodRequest } from '../../../domain/food/AddFoodRequest';
import { FoodModel } from '../../../domain/food/FoodModel';
import { addFoodControllerProvider } from '../../controller/AddFoodController';
import { RemoveFoodBottomSheet } from './RemoveFoodBottomSheet';
import { deferred } from '@/test/deferred';
import { okReply, foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';

// The sheet shares the add-food state with the amount screen. Only the reply
// to its own removal may close it and clear the food's amount.
describe('RemoveFoodBottomSheet', () => {
  it('ignores the reply to an add it did not send, and closes with true on its own removal', async () => {
    // Each call is kept with its own open reply, so the test decides when it settles: index 0 is
    // the outside add, index 1 the sheet's removal.
    const calls: {
      request: AddFoodRequest;
      reply: ReturnType<typeof deferred<Result<SimpleResponseModel>>>;
    }[] = [];
    const addFood = vi.fn((request: AddFoodRequest) => {
      const reply = deferred<Result<SimpleResponseModel>>();
      calls.push({ request, reply });
      return reply.promise;
    });
    const food = new FoodModel({ id: 7, food_diagram: 1 });
    const refreshes = vi.fn();
    onTestFinished(eventBus.on(HomeRefreshEventBus, refreshes));
    const { scope } = renderScreen(<span />, foodScreenOptions({ addFood }));
    // Someone else watches the controller too, as the amount screen does.
    const watch = scope.container.watch(addFoodControllerProvider);
    onTestFinished(() => watch.release());

    // A start value the sheet never closes with, so a sheet still open differs from one closed
    // without a result.
    let closed: unknown = 'open';
    act(() => {
      void ContextTools.showModalBottomSheetCustom(
        <RemoveFoodBottomSheet food={food} amountText="یک بشقاب غذاخوردی " date="1405/10/01" />,
        { showClose: true, isDismissible: true },
      ).then((v) => (closed = v));
    });
    const sheet = within(await screen.findByRole('dialog'));

    // An add that is not the sheet's: its success must not count as a removal.
    act(() => void watch.value.addFood(new AddFoodRequest(7, '0.5', '1405/10/01')));
    // The shared loading state makes the sheet's button busy although the sheet has sent nothing
    // yet.
    expect(sheet.getByRole('button', { name: /حذف/ })).toHaveAttribute('aria-busy', 'true');
    await act(async () => calls[0]?.reply.resolve(okReply()));
    // A zero timeout lets the promise callbacks queued by the reply finish, so a wrong close would
    // show up in the checks below.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(screen.queryByRole('dialog')).not.toBeNull();
    expect(food.food_diagram).toBe(1);
    expect(refreshes).not.toHaveBeenCalled();
    expect(closed).toBe('open');

    // This tap gets through only because the add has settled: the sheet drops taps while the
    // shared state is loading.
    fireEvent.click(sheet.getByRole('button', { name: 'حذف' }));
    // A removal is an ordinary add with the amount '0' for the same food and day.
    expect(calls[1]?.request.toJson()).toEqual({ food_id: 7, food_diagram: '0', date: '1405/10/01' });
    await act(async () => calls[1]?.reply.resolve(okReply()));
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(closed).toBe(true);
    // The sheet writes into the very object it was given, so this variable sees 1 turn into 0.
    expect(food.food_diagram).toBe(0);
    // One refresh in total: the removal sent it, the earlier add none.
    expect(refreshes).toHaveBeenCalledTimes(1);
  });
});
