import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';

export interface ExerciseDoneWidgetProps {
  done: boolean | undefined;
  loading: boolean;
  onTap: () => void;
  label?: string;
}

/** The round done mark at the end of an exercise card. */
export function ExerciseDoneWidget({ done, loading, onTap, label }: ExerciseDoneWidgetProps) {
  return (
    <ShimmerWidget loading={loading}>
      <CircleButtonWidget
        size={36}
        borderWidth={1}
        borderColor="var(--color-borderInput)"
        icon="assets/images/icon/check.svg"
        iconColor={done === true ? 'var(--color-buttonPrimaryText)' : 'var(--color-borderCard)'}
        {...(done === true ? { backgroundColor: 'var(--color-colorPrimary)' } : {})}
        {...(label ? { label } : {})}
        onTap={onTap}
      />
    </ShimmerWidget>
  );
}
