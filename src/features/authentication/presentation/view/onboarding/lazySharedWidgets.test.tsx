// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { ChartWidget, preloadOnboardingWidgets, RestrictFoodRowWidget } from '@/features/authentication';
import { FoodModel } from '@/features/main';

describe('the shared onboarding components handed out by the feature index', () => {
  it('draw as the components themselves once their chunk has loaded', async () => {
    const shared = await preloadOnboardingWidgets();
    // Sorting makes the order of exports irrelevant, but adding or removing one in the shared
    // module fails this check.
    expect(Object.keys(shared).sort()).toEqual([
      'BarChartWidget',
      'ChartWidget',
      'FoodRowWidget',
      'HowTallWidget',
      'HowWeightWidget',
      'RestrictFoodForm',
      'RestrictFoodRowWidget',
      'StatusModelWidget',
    ]);
    // These are the lazy wrappers from the index, not the components in the loaded module.
    render(
      <>
        <ChartWidget title="قد کودک" range={120} value={110} />
        <RestrictFoodRowWidget food={new FoodModel({ id: 1, title: 'قیمه' })} />
      </>,
    );
    // A lazy component suspends on its first render even when its module is loaded, so the query
    // has to wait. The region's name comes from the card's `aria-label`, and 120 from `range`.
    expect(await screen.findByRole('region', { name: 'قد کودک' })).toHaveTextContent('120- محدوده استاندارد');
    expect(screen.getByText('قیمه')).toBeInTheDocument();
  });
});
