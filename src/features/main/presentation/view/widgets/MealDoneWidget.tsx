import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';

export interface MealDoneWidgetProps {
  done: boolean | undefined;
  loading: boolean;
}

/**
 * The done mark of a food card. It changes nothing by itself: a tap on it is a
 * tap on the card around it, which opens the food.
 */
export function MealDoneWidget({ done, loading }: MealDoneWidgetProps) {
  const isDone = done === true;
  return (
    <ShimmerWidget loading={loading}>
      <span data-done={isDone ? 'true' : 'false'} style={{ display: 'inline-flex' }}>
        <CircleButtonWidget
          size={36}
          borderWidth={1}
          borderColor="var(--color-borderCard)"
          {...(loading ? {} : { icon: 'assets/images/icon/check.svg' })}
          iconColor={
            isDone
              ? 'var(--color-buttonPrimaryText, var(--color-textOnPrimaryFill))'
              : 'var(--color-borderCard)'
          }
          {...(isDone ? { backgroundColor: 'var(--color-colorPrimary)' } : {})}
        />
      </span>
    </ShimmerWidget>
  );
}
