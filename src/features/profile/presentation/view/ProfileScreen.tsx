import { useEffect } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { AppRouteEnum } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { logger } from '@/core/utils/logger';
import { getBottomStatusHeight } from '@/core/utils/screenMetrics';
import { profileControllerProvider } from '@/features/authentication';
import { AppbarHomeWidget } from '@/features/main';
import { BannersWidget } from './profile/BannersWidget';
import { MenuWidget } from './profile/MenuWidget';
import { UserInfoWidget } from './profile/UserInfoWidget';
import styles from './profile/Profile.module.css';

/** The main screen's profile tab: the child's card, banners, account entries and sign-out. */
export function ProfileScreen() {
  const { storage } = useAppScope();
  const profile = useProvider(profileControllerProvider);

  useEffect(() => {
    void profile.controller.checkMe({ checkStage: false });
  }, [profile.controller]);

  const signOut = async () => {
    // The login screen must not open over a session that is still on file.
    try {
      await storage.userStorage.clearAllData();
    } catch (error) {
      logger.log(
        `sign-out: the user store was not cleared (${error instanceof Error ? error.message : 'unknown'})`,
      );
    }
    eventBus.send(new RouterEventBus({ route: AppRouteEnum.login }));
  };

  return (
    <main className={styles.tab}>
      <AppbarHomeWidget />
      <div className={styles.cardGap}>
        <UserInfoWidget />
      </div>
      <BannersWidget />
      <MenuWidget />
      <div className={styles.signOut}>
        <ButtonPrimaryWidget
          title={Strings.exit_account}
          height={45}
          titleFontSize={12}
          titleFontWeight={400}
          titleColor="var(--color-textPrimary)"
          icon="assets/images/icon/logout.svg"
          iconColor="var(--color-textPrimary)"
          iconInEnd
          fillColor="var(--color-borderCard)"
          onTap={() => void signOut()}
        />
      </div>
      <div style={{ blockSize: getBottomStatusHeight() / 2 + 93 }} />
    </main>
  );
}
