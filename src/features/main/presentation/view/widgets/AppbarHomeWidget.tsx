import type { ReactNode } from 'react';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { NotificationBadgeWidget } from './NotificationBadgeWidget';
import styles from './AppbarHomeWidget.module.css';

export interface AppbarHomeWidgetProps {
  /** The bell when not given. */
  leading?: ReactNode;
  /**
   * The child's picture, a button to the profile tab; not shown with `back`.
   * The profile draws it, and the profile's screens sit above main, so the
   * screens hand it in.
   */
  avatar: ReactNode;
  /** A back button in place of the avatar. */
  back?: boolean;
}

/** The header of the home and blog tabs: bell, the app's name and slogan, the child's avatar. */
export function AppbarHomeWidget({ leading, avatar, back = false }: AppbarHomeWidgetProps) {
  const router = useRouter();
  return (
    <header className={styles.bar}>
      {leading ?? <NotificationBadgeWidget />}
      <div className={styles.titles}>
        <h1 className={styles.appName}>{Strings.appName}</h1>
        <p className={styles.slogan}>{Strings.slogan}</p>
      </div>
      {back ? (
        <BlurWidget className={styles.round}>
          <CircleButtonWidget
            size={60}
            icon="assets/images/icon/arrow_left.svg"
            iconColor="var(--color-textPrimary)"
            backgroundColor="color-mix(in srgb, var(--color-backgroundSoft) 80%, transparent)"
            label={Strings.return_}
            onTap={() => router.pop()}
          />
        </BlurWidget>
      ) : (
        <InkWellWidget
          label={Strings.profile}
          splashRadius={50}
          onTap={() => eventBus.send(new RouterEventBus({ index: 3 }))}
        >
          {avatar}
        </InkWellWidget>
      )}
    </header>
  );
}
