// @vitest-environment jsdom
import type { ReactElement } from 'react';
import { act } from '@testing-library/react';
import { assetUrl } from '@/core/commonWidget/image/assetUrl';
import type { PictureUse } from '@/core/commonWidget/image/warmPictures';
import { foodScreenOptions } from '@/test/foodScreen';
import { renderScreen } from '@/test/renderScreen';
import { FoodModel } from '../../domain/food/FoodModel';
import { FoodsBaseResponse } from '../../domain/food/FoodsBaseResponse';
import { NutritionalModel } from '../../domain/food/NutritionalModel';
import { RestrictFoodsResponse } from '../../domain/food/RestrictFoodsResponse';
import { AddFoodAmountModel } from './addFoodAmount/AddFoodAmountModel';
import { MealDetailsModel } from './widgets/MealDetailsModel';

// What each screen reads ahead, as the browser is asked for it.
const warmed = new Set<string>();
vi.mock('@/core/commonWidget/image/warmPictures', () => ({
  warmPictures: (paths: readonly string[], use: PictureUse) =>
    paths.forEach((path) => warmed.add(`${use} ${assetUrl(path)}`)),
}));
vi.mock('@/core/utils/afterNextPaint', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/core/utils/afterNextPaint')>()),
  whenIdle: (run: () => void) => {
    run();
    return () => undefined;
  },
}));
// The search box's animation needs a canvas, which jsdom lacks.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/** The shipped pictures the first frame draws: icons as masks, the rest as image elements. */
function drawnPictures(root: HTMLElement): string[] {
  const masks = [...root.querySelectorAll<HTMLElement>('[data-src]')].map((e) => `mask ${e.dataset['src']}`);
  const images = [...root.querySelectorAll('img')].map((e) => `image ${e.getAttribute('src') ?? ''}`);
  return [...new Set([...masks, ...images])].filter((p) => p.includes('assets/'));
}

const food = new FoodModel({
  id: 12,
  title: 'عدسی',
  image: 'https://example.com/12.svg',
  variants_count: 2,
  nutritional_value: [
    new NutritionalModel({
      name: 'پروتئین',
      amount: 10,
      target: 35,
      unit: 'g',
      image: 'https://example.com/p.svg',
    }),
  ],
});
const foods = FoodsBaseResponse.fromJson({ data: { data: [{ id: 12, title: 'عدسی', variants_count: 2 }] } });

describe('the food screens read the pictures of their first frame ahead', () => {
  it.each<[string, () => Promise<ReactElement>, Record<string, unknown>]>([
    [
      'meal details',
      async () => {
        const { MealDetailsScreen } = await import('./mealDetails/MealDetailsScreen');
        return <MealDetailsScreen argument={new MealDetailsModel(food, '1405/10/01', undefined)} />;
      },
      {},
    ],
    [
      'amount, with an amount already logged',
      async () => {
        const { AddFoodAmountScreen } = await import('./addFoodAmount/AddFoodAmountScreen');
        const logged = new FoodModel({ id: 12, title: 'عدسی', food_diagram: 1 });
        return (
          <AddFoodAmountScreen argument={new AddFoodAmountModel({ food: logged, date: '1405/10/01' })} />
        );
      },
      {},
    ],
    [
      'pick list, loading and with its first page',
      async () => {
        const { FoodReplaceScreen } = await import('./foodReplace/FoodReplaceScreen');
        return <FoodReplaceScreen argument={new AddFoodAmountModel({ date: '1405/10/01' })} />;
      },
      {
        getFoods: () => Promise.resolve({ ok: true, value: foods }),
        getRestrictFoods: () =>
          Promise.resolve({ ok: true, value: RestrictFoodsResponse.fromJson({ data: [] }) }),
      },
    ],
    [
      'manual food',
      async () => {
        const { FoodManualScreen } = await import('./foodManual/FoodManualScreen');
        return <FoodManualScreen />;
      },
      {},
    ],
  ])('%s', async (_name, screenOf, repository) => {
    const { container } = renderScreen(await screenOf(), foodScreenOptions(repository));
    const firstFrame = drawnPictures(container);
    await act(async () => undefined);
    const drawn = [...firstFrame, ...drawnPictures(container)];
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.filter((p) => !warmed.has(p))).toEqual([]);
  });
});
