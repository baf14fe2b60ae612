import { lazy, Suspense, type ComponentProps, type ComponentType } from 'react';

type Shared = typeof import('./sharedWidgets');

/** Loads the shared onboarding components; a screen's route loader can call it so they never wait. */
export const preloadOnboardingWidgets = (): Promise<Shared> => import('./sharedWidgets');

/**
 * The feature's index hands these out instead of the components themselves: the
 * index is reached from the first screen, and a static re-export would put the
 * pickers, the growth card and the form into what the first screen loads.
 */
function lazyShared<K extends keyof Shared>(name: K) {
  type Props = ComponentProps<Shared[K]>;
  const Part = lazy(() =>
    preloadOnboardingWidgets().then((m) => ({
      default: m[name] as unknown as ComponentType<Record<string, unknown>>,
    })),
  ) as unknown as ComponentType<Record<string, unknown>>;
  function Shared(props: Props) {
    return (
      <Suspense fallback={null}>
        <Part {...(props as Record<string, unknown>)} />
      </Suspense>
    );
  }
  Shared.displayName = name;
  return Shared;
}

export const ChartWidget = lazyShared('ChartWidget');
export const BarChartWidget = lazyShared('BarChartWidget');
export const StatusModelWidget = lazyShared('StatusModelWidget');
export const HowTallWidget = lazyShared('HowTallWidget');
export const HowWeightWidget = lazyShared('HowWeightWidget');
export const RestrictFoodForm = lazyShared('RestrictFoodForm');
export const FoodRowWidget = lazyShared('FoodRowWidget');
export const RestrictFoodRowWidget = lazyShared('RestrictFoodRowWidget');
