import { lazy, Suspense } from 'react';
import type { LottieLightProps } from './LottieLight';

const LottieLight = lazy(() => import('./LottieLight'));

export type LottieWidgetProps = LottieLightProps;

/** Plays a Lottie asset; the player is fetched the first time one is shown. */
export function LottieWidget(props: LottieWidgetProps) {
  const box = <div style={{ width: props.width, height: props.height }} aria-hidden="true" />;
  return (
    <Suspense fallback={box}>
      <LottieLight {...props} />
    </Suspense>
  );
}
