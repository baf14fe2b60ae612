import { memo, Suspense, useCallback, useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { routes } from '@/app/routes';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { Strings } from '@/core/constants/Strings';
import { eventBus, RouterEventBus } from '@/core/eventbus';
import { ContextTools, ensureModalHost } from '@/core/helper/ContextTools';
import {
  AppRouteEnum,
  ScreenOf,
  useBackHandler,
  useRouter,
  useScreenCode,
  type RouteEntry,
} from '@/core/router';
import { useAppScope } from '@/core/state';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { BlogScreen } from '@/features/blog';
import { ProfileScreen, warmProfilePictures } from '@/features/profile';
import { HomeScreen } from '../home/HomeScreen';
import { AddDialog } from './AddDialog';
import { BottomNavbarWidget } from './BottomNavbarWidget';
import { afterNextPaint } from '@/core/utils/afterNextPaint';
import { askNotificationPermissions, registerPushToken } from './mainScreenStartup';
import { tabIndexOf } from './MenuModel';
import styles from './MainScreen.module.css';

export { warmMainScreenPictures } from './mainScreenPictures';

// The reports carry the charts, in a chunk of their own: their route, whose code
// the main screen fetches while it idles, draws them.
const TAB_SCREENS: Partial<Record<number, RouteEntry<undefined>>> = { 1: routes.reportsScreen };

/** Only the current tab exists: a tab left is discarded and built anew when shown again. */
function tabPage(index: number): ReactNode {
  const located = TAB_SCREENS[index];
  if (located) return <ScreenOf at={located} />;
  switch (index) {
    case 2:
      return <BlogScreen inTab />;
    case 3:
      return <ProfileScreen />;
    default:
      return <HomeScreen />;
  }
}

/**
 * The page shown is drawn again only when it changes or the screen is told to
 * redraw (a new theme): a tap that marks another tab leaves it as it is.
 */
const TabPage = memo(function TabPage({ index }: { index: number; redraws: number }) {
  return tabPage(index);
});

/** The signed-in home: four tabs, the bottom bar and the centre button's add dialog. */
export function MainScreen() {
  const scope = useAppScope();
  const router = useRouter();
  // The bar marks a tapped tab at once; the tab's page, a whole screen to
  // build, follows once that frame is drawn, in one render rather than a
  // transition's slices (each slice, on a slow phone, costs its own task).
  // A tab whose code is still coming (tapped before the idle fetch got to it)
  // is built once it is here, the page shown staying meanwhile; the newest tap wins.
  const [tab, setTab] = useState(0);
  const [page, setPage] = useState(0);
  const wanted = useRef(0);
  const screenCode = useScreenCode();
  const showTab = useCallback(
    (index: number) => {
      setTab(index);
      wanted.current = index;
      const show = () => {
        if (wanted.current === index) setPage(index);
      };
      const located = TAB_SCREENS[index];
      const code = located && screenCode(located);
      if (code === undefined) afterNextPaint(show);
      else void Promise.all([code, new Promise<void>((painted) => afterNextPaint(painted))]).then(show);
    },
    [screenCode],
  );
  const [redraws, redraw] = useReducer((n: number) => n + 1, 0);
  const started = useRef(false);

  useEffect(() => {
    // Once per screen, also under a development double mount.
    if (started.current) return;
    started.current = true;
    askNotificationPermissions();
    // After the first frame has been drawn. Not cancelled on unmount: the
    // registration needs nothing of the screen, and a development double mount
    // would otherwise drop it.
    afterNextPaint(() => registerPushToken(scope));
  }, [scope]);
  // The profile tab's pictures are read while the home idles, not in its first frame.
  useEffect(() => {
    let stop: (() => void) | undefined;
    const paint = afterNextPaint(() => (stop = warmProfilePictures()));
    return () => {
      paint();
      stop?.();
    };
  }, []);

  useEffect(
    () =>
      eventBus.on(RouterEventBus, (event) => {
        const index = tabIndexOf(event.index);
        if (index !== undefined) showTab(index);
        if (event.route === AppRouteEnum.main) redraw();
      }),
    [showTab],
  );

  useBackHandler(() => {
    // An open dialog or sheet takes the back first.
    if (ContextTools.hasOpenModal()) return ContextTools.handleBack();
    ContextTools.showConfirmDialog(
      Strings.yes,
      Strings.msgExitApp,
      () => ContextTools.closeTop(),
      () => {
        ContextTools.closeTop();
        Utility.exitApp();
      },
    );
    return true;
  });

  const showAddDialog = () => {
    ensureModalHost();
    void modalStore.open('dialog', <AddDialog router={router} />);
  };

  return (
    <BaseView top bottom={false}>
      <div className={styles.screen}>
        <div className={styles.pages} data-tab={page}>
          <Suspense fallback={null}>
            <div key={page} className={styles.tabPage}>
              <TabPage index={page} redraws={redraws} />
            </div>
          </Suspense>
        </div>
        <div className={styles.bottom}>
          <BottomNavbarWidget index={tab} onTap={showTab} />
          <div className={styles.centre}>
            <CircleButtonWidget
              size={66}
              padding={22}
              backgroundColor="var(--color-colorPrimary)"
              icon="assets/images/icon/plus.svg"
              // The dark palette's primary is amber, which the white icon does not stand out from.
              iconColor="var(--color-textOnPrimaryFill)"
              label={Strings.add}
              onTap={showAddDialog}
            />
          </div>
        </div>
      </div>
    </BaseView>
  );
}
