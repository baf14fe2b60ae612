import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router/routerHooks';
import { BlurWidget } from '../blur/BlurWidget';
import { CircleButtonWidget } from '../circleButton/CircleButtonWidget';
import { FitText } from '../fitText/FitText';
import styles from './AppbarBackWidget.module.css';

export interface AppbarBackWidgetProps {
  /** Shown only when not empty. */
  title?: string;
  /** A CSS colour for the button; the soft background at 80 % when not given. */
  backgroundColor?: string;
}

/** The floating header of pushed screens: an optional title and a round, blurred back button. */
export function AppbarBackWidget({ title, backgroundColor }: AppbarBackWidgetProps) {
  const router = useRouter();
  const fill = backgroundColor ?? 'color-mix(in srgb, var(--color-backgroundSoft) 80%, transparent)';
  return (
    <div className={styles.bar}>
      <div className={styles.titleArea}>
        {title ? (
          <FitText as="h1" minFontSize={10} className={styles.title}>
            {title}
          </FitText>
        ) : null}
      </div>
      <BlurWidget className={styles.blur}>
        <CircleButtonWidget
          size={60}
          icon="assets/images/icon/arrow_left.svg"
          iconColor="var(--color-textPrimary)"
          backgroundColor={fill}
          label={Strings.return_}
          onTap={() => router.pop()}
        />
      </BlurWidget>
    </div>
  );
}
