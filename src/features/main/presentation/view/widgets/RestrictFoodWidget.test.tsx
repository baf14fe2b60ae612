// @vitest-environment jsdom
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { routes } from '@/app/routes';
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import type { MainRepository } from '../../../data/MainRepository';
import { mainRepositoryProvider } from '../../../data/mainRepositoryProvider';
import { RestrictFoodsResponse } from '../../../domain/food/RestrictFoodsResponse';
import { homeScreenOptions } from '@/test/homeFixtures';
import { renderScreen } from '@/test/renderScreen';
import { RestrictFoodWidget } from './RestrictFoodWidget';

/**
 * Matches part of the button's name, because the name also holds the text of the "see" span.
 */
const LINK = /شما محدودیت غذایی دارید!/;

function setUp(reply: () => Promise<Result<RestrictFoodsResponse>>) {
  const main = { getRestrictFoods: vi.fn(reply) };
  const rendered = renderScreen(
    <RestrictFoodWidget />,
    homeScreenOptions({
      overrides: [mainRepositoryProvider.overrideWith(() => main as unknown as MainRepository)],
    }),
  );
  return { ...rendered, main };
}

describe('RestrictFoodWidget', () => {
  it('asks once and links to the restricted foods when the child has any', async () => {
    // The second entry has no food. The widget puts an empty FoodModel in its place, so such an
    // entry still counts towards showing the link.
    const { main, router } = setUp(async () =>
      Result.ok(RestrictFoodsResponse.fromJson({ data: [{ id: 1, food: { id: 5 } }, { id: 2 }] })),
    );
    // The request starts after the first paint and its reply is asynchronous, so the link has to
    // be awaited.
    const link = await screen.findByRole('button', { name: LINK });
    expect(link).toHaveTextContent('شما محدودیت غذایی دارید! مشاهده');
    expect(main.getRestrictFoods).toHaveBeenCalledTimes(1);
    const push = vi.spyOn(router, 'push');
    fireEvent.click(link);
    expect(push).toHaveBeenCalledWith(routes.restrictFoodScreen);
  });

  it.each([
    ['an empty list', async () => Result.ok(RestrictFoodsResponse.fromJson({ data: [] }))],
    ['a reply without a list', async () => Result.ok(RestrictFoodsResponse.fromJson({}))],
    ['a failure', async () => Result.err<RestrictFoodsResponse>(new ApiError({ message: 'خطا' }))],
  ])('shows nothing after %s', async (_name, reply) => {
    const { main, container } = setUp(reply);
    await waitFor(() => expect(main.getRestrictFoods).toHaveBeenCalledTimes(1));
    // The call is counted before its reply has been handled. One timer turn lets the promise
    // settle first; without it the checks below could pass merely by running too early.
    await new Promise((r) => setTimeout(r, 0));
    expect(screen.queryByRole('button', { name: LINK })).toBeNull();
    expect(container).toBeEmptyDOMElement();
  });
});
