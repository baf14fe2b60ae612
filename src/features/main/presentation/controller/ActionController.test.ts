/*
 * Runs four food controllers through one table of shared state checks, each against a fake
 * repository holding a single mocked operation. A row supplies the operation's name, its reply,
 * how to build and trigger the controller, and the value expected in its state afterwards. The
 * checks follow a controller from its idle state through loading to either data or error. A
 * separate test at the end covers a successful reply that carries no list.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { SimpleResponseModel } from '@/core/service/SimpleResponseModel';
import type { MainRepository } from '@/features/main/data/MainRepository';
import { AddFoodRequest } from '@/features/main/domain/food/AddFoodRequest';
import { CreateFoodRequest } from '@/features/main/domain/food/CreateFoodRequest';
import { RestrictFoodsRequest } from '@/features/main/domain/food/RestrictFoodsRequest';
import { RestrictFoodsResponse } from '@/features/main/domain/food/RestrictFoodsResponse';
import { AddFoodController } from '@/features/main/presentation/controller/AddFoodController';
import { CreateFoodController } from '@/features/main/presentation/controller/CreateFoodController';
import { RestrictFoodsController } from '@/features/main/presentation/controller/RestrictFoodsController';
import { SetRestrictFoodsController } from '@/features/main/presentation/controller/SetRestrictFoodsController';

const simple = SimpleResponseModel.fromJson({ message: 'ثبت شد' });
/**
 * The controller's state is expected to hold the list under "data", here one entry, and not the
 * whole reply as in the other three cases.
 */
const restricted = RestrictFoodsResponse.fromJson({ data: [{ id: 1, food: { id: 5 } }] });

// Each controller, its repository operation, the reply, and the value its data holds.
const cases = [
  {
    name: 'AddFoodController',
    operation: 'addFood',
    reply: simple,
    make: (r: MainRepository) => new AddFoodController(r),
    act: (c: AddFoodController) => c.addFood(new AddFoodRequest(12, '0', '1404/07/10')),
    value: simple,
  },
  {
    name: 'CreateFoodController',
    operation: 'createFood',
    reply: simple,
    make: (r: MainRepository) => new CreateFoodController(r),
    act: (c: CreateFoodController) => c.createFood(new CreateFoodRequest({ title: 'x', minerals: 1 })),
    value: simple,
  },
  {
    name: 'SetRestrictFoodsController',
    operation: 'setRestrictedFoods',
    reply: simple,
    make: (r: MainRepository) => new SetRestrictFoodsController(r),
    act: (c: SetRestrictFoodsController) => c.setFoods(new RestrictFoodsRequest(['5'])),
    value: simple,
  },
  {
    name: 'RestrictFoodsController',
    operation: 'getRestrictFoods',
    reply: restricted,
    make: (r: MainRepository) => new RestrictFoodsController(r),
    act: (c: RestrictFoodsController) => c.getRestrictFoods(),
    value: restricted.data,
  },
] as const;

describe.each(cases)('$name', ({ operation, reply, make, act, value }) => {
  function setUp(outcome: () => Promise<unknown>) {
    const op = vi.fn(outcome);
    // The computed key puts the mock under this case's operation alone, so a controller that
    // called another repository method would find undefined there and fail the checks.
    const controller = make({ [operation]: op } as unknown as MainRepository);
    const statuses: string[] = [];
    // The listener reads the state when it is notified, so the recorded order holds only if the
    // controller replaces its state before notifying.
    controller.subscribe(() => statuses.push(controller.state.status));
    return { controller, op, statuses };
  }

  it('a new controller holds no value and has called nothing', () => {
    const { controller, op } = setUp(() => Promise.resolve(Result.ok(reply)));
    expect(controller.state).toEqual({ status: 'data', value: undefined });
    expect(op).not.toHaveBeenCalled();
  });

  it('goes loading, then data with the reply', async () => {
    const { controller, statuses, op } = setUp(() => Promise.resolve(Result.ok(reply)));
    // Across the table `act` is a union of functions with different parameter types, which
    // TypeScript won't call with a union of controllers; the cast allows it.
    await (act as (c: typeof controller) => Promise<void>)(controller);
    expect(op).toHaveBeenCalledOnce();
    expect(statuses).toEqual(['loading', 'data']);
    expect(controller.state).toEqual({ status: 'data', value });
  });

  it('goes loading, then error with the ApiError, keeping the previous value', async () => {
    const error = new ApiError({ message: 'x' });
    // Read at each call, so the same controller first succeeds and then fails. Without the first
    // success there would be no previous value to keep.
    let fail = false;
    const { controller } = setUp(() => Promise.resolve(fail ? Result.err(error) : Result.ok(reply)));
    await (act as (c: typeof controller) => Promise<void>)(controller);
    fail = true;
    await (act as (c: typeof controller) => Promise<void>)(controller);
    expect(controller.state).toEqual({ status: 'error', error, value });
  });

  it('a throw becomes an ApiError with every field empty', async () => {
    const { controller } = setUp(() => Promise.reject(new Error('bug')));
    await (act as (c: typeof controller) => Promise<void>)(controller);
    expect(controller.state).toMatchObject({ status: 'error', error: new ApiError() });
  });
});

it('a restricted-foods reply without data holds none', async () => {
  const c = new RestrictFoodsController({
    getRestrictFoods: () => Promise.resolve(Result.ok(RestrictFoodsResponse.fromJson({}))),
  } as unknown as MainRepository);
  await c.getRestrictFoods();
  // This equals the state of a new controller, so an undefined value under "data" doesn't tell
  // whether a load has happened.
  expect(c.state).toEqual({ status: 'data', value: undefined });
});
