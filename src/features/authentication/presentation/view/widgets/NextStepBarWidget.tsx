import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { Strings } from '@/core/constants/Strings';
import styles from './NextStepBarWidget.module.css';

export interface NextStepBarWidgetProps {
  isLoading: boolean;
  onNext: () => void;
  onBack: () => void;
  /** The back button's spoken name. */
  backLabel: string;
  /** Space between the two buttons, px. */
  gap?: number;
  className?: string | undefined;
}

/** The sign-in flow's bottom row: the next-step button and the round back button. */
export function NextStepBarWidget({
  isLoading,
  onNext,
  onBack,
  backLabel,
  gap = 12,
  className,
}: NextStepBarWidgetProps) {
  return (
    <div className={`${styles.bar} ${className ?? ''}`} style={{ gap }}>
      <div className={styles.grow}>
        <ButtonPrimaryWidget.primary title={Strings.next_step} isLoading={isLoading} onTap={onNext} />
      </div>
      <CircleButtonWidget
        size={56}
        icon="assets/images/icon/arrow_left.svg"
        // The fill stays pale in the dark palette: the palette's dark text reads there.
        iconColor="var(--color-textOnLightFill)"
        backgroundColor="var(--color-buttonCircleBackground)"
        label={backLabel}
        onTap={onBack}
      />
    </div>
  );
}
