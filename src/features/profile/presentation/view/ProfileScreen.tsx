/*
 * Lays out the profile tab and asks for a fresh profile when it is shown. The tab holds only the
 * profile controller: the request goes out from an effect, and its loading and reply reach the
 * card and avatars, which watch the same provider themselves. The sign-out button hands the user
 * store straight to signOut, with no confirming sheet in between.
 */
import { useEffect } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { Strings } from '@/core/constants/Strings';
import { useAppScope, useProviderValue } from '@/core/state';
import { getBottomStatusHeight } from '@/core/utils/screenMetrics';
import { profileControllerProvider } from '@/features/authentication';
import { AppbarHomeWidget } from '@/features/main';
import { AvatarWidget } from './AvatarWidget';
import { BannersWidget } from './profile/BannersWidget';
import { MenuWidget } from './profile/MenuWidget';
import { signOut } from './profile/signOut';
import { UserInfoWidget } from './profile/UserInfoWidget';
import styles from './profile/Profile.module.css';

/** The main screen's profile tab: the child's card, banners, account entries and sign-out. */
export function ProfileScreen() {
  const { storage } = useAppScope();
  // Only the child's card and the avatars show the profile: its loading and its reply
  // redraw them, not the whole tab.
  const profile = useProviderValue(profileControllerProvider);

  // Runs after the first draw and again only if the controller is replaced, so a redraw of the tab
  // sends no second request. The promise is dropped because the outcome is followed through the
  // provider's state.
  useEffect(() => {
    void profile.checkMe({ checkStage: false });
  }, [profile]);

  // The empty block at the end leaves room to scroll past the last button: a bottom height of 20
  // gives 20 / 2 + 93 = 103 pixels.
  return (
    <main className={styles.tab}>
      <AppbarHomeWidget avatar={<AvatarWidget size={45} />} />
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
          onTap={() => void signOut(storage.userStorage)}
        />
      </div>
      <div style={{ blockSize: getBottomStatusHeight() / 2 + 93 }} />
    </main>
  );
}
