import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';

export interface ExerciseDoneWidgetProps {
  done: boolean | undefined;
  loading: boolean;
}

/**
 * The round done mark at the end of an exercise card: a picture of the state,
 * not a control of its own (the card around it is the one control).
 */
export function ExerciseDoneWidget({ done, loading }: ExerciseDoneWidgetProps) {
  return (
    <ShimmerWidget loading={loading}>
      <span
        aria-hidden="true"
        data-done={done === true ? 'true' : 'false'}
        style={{ display: 'inline-flex' }}
      >
        <CircleButtonWidget
          size={36}
          borderWidth={1}
          borderColor="var(--color-borderInput)"
          icon="assets/images/icon/check.svg"
          iconColor={
            done === true
              ? 'var(--color-buttonPrimaryText, var(--color-textOnPrimaryFill))'
              : 'var(--color-borderCard)'
          }
          {...(done === true ? { backgroundColor: 'var(--color-colorPrimary)' } : {})}
        />
      </span>
    </ShimmerWidget>
  );
}
