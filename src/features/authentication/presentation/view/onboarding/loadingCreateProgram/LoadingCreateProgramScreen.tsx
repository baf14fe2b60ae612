/*
 * Holds the user on a waiting page for a fixed time, then sends the router to the plans route. The
 * stored user is read once and supplies only the first name in the heading, while one effect owns
 * the timer and its cleanup. No progress is kept anywhere, so leaving and mounting the screen
 * again starts the whole wait over.
 */
import { useEffect, useState } from 'react';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { LottieWidget } from '@/core/commonWidget/lottie/LottieWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { routes } from '@/app/routes';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { showLogOutBottomSheet } from '@/features/profile';
import { AppbarSecondWidget } from './AppbarSecondWidget';
import styles from './LoadingCreateProgramScreen.module.css';

/** The server gets this long to build the program; nothing asks it whether it is done. */
export const PROGRAM_WAIT_MS = 40_000;

/** Shown while the child's program is built, then on to the plans. */
export function LoadingCreateProgramScreen() {
  const router = useRouter();
  const { storage } = useAppScope();
  // Read in the state initialiser, so storage is not parsed again at later draws; a name changed
  // in storage meanwhile shows only after a new mount. With no user or no first name the heading
  // gets an empty string.
  const [user] = useState(() => storage.userStorage.getUser(UserInfoModel.fromJson));

  useEffect(() => {
    // Cleared when the screen goes (sign-out, app closed): a late timer then does nothing.
    const timer = setTimeout(() => router.go(routes.plans), PROGRAM_WAIT_MS);
    // Also runs before the effect repeats for a different `router`: the old timer goes first, so
    // two never run together, and the full 40 000 ms count from the change.
    return () => clearTimeout(timer);
  }, [router]);

  // Neither app bar action touches the timer, which ends early only through the cleanup above.
  return (
    <BaseView>
      <div className={styles.screen}>
        <AppbarSecondWidget onClose={() => Utility.exitApp()} onLogout={() => void showLogOutBottomSheet()} />
        <h1 className={`${AppTheme.classes.titleMedium} ${styles.appName}`}>{Strings.appName}</h1>
        <p className={`${AppTheme.classes.labelSmall} ${styles.slogan}`}>{Strings.slogan}</p>
        <div className={styles.logo}>
          <ImageWidget source="assets/images/logo/spl_logo.png" fit="contain" width={160} height={160} />
        </div>
        <div className={styles.oneShare}>
          <p className={`${AppTheme.classes.headlineLarge} ${styles.preparing}`}>
            {Strings.preparing_your_own_program(user?.first_name ?? '')}
          </p>
        </div>
        <div className={styles.twoShares}>
          <p className={`${AppTheme.classes.labelLarge} ${styles.wait}`}>
            {Strings.please_wait_preparing_your_own_program}
          </p>
          <div className={styles.timeRow}>
            <span className={`${AppTheme.classes.headlineSmall} ${styles.time}`}>
              {Strings.almost_2_minute}
            </span>
            <LottieWidget src="assets/anim/timer.json" width={24} height={24} />
          </div>
        </div>
      </div>
    </BaseView>
  );
}
