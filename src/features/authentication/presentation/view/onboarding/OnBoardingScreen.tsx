/*
 * Runs the child's onboarding as one screen whose pages share a mutable record and a mutable list
 * of foods. The pager owns the current page and the timing of each move, while `next` checks the
 * page and decides what leaving it means. Pages 5 and 6 may send a request first; the wizard then
 * advances only when a reaction sees a reply with a value. The last page hands over to the screen
 * that waits for the program.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { ContextTools } from '@/core/helper/ContextTools';
import { routes } from '@/app/routes';
import { useBackHandler, useRouter } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { getScreenHeight } from '@/core/utils/screenMetrics';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { RestrictFoodsRequest, setRestrictFoodsControllerProvider, type FoodModel } from '@/features/main';
import type { UserDetailsUpdateResponse } from '../../../domain/UserDetailsUpdateResponse';
import { userDetailsUpdateControllerProvider } from '../../controller/UserDetailsUpdateController';
import { NextStepBarWidget } from '../widgets/NextStepBarWidget';
import { OnBoardingEventListener } from './OnBoardingEventListener';
import { AvatarForm } from './pages/AvatarForm';
import { GenderScreen } from './pages/GenderScreen';
import { HowOldScreen } from './pages/HowOldScreen';
import { HowTallScreen } from './pages/HowTallScreen';
import { HowWeightScreen } from './pages/HowWeightScreen';
import { InfoForm } from './pages/InfoForm';
import { RestrictFoodForm } from './restrictFood/RestrictFoodForm';
import { StatsForm } from './stats/StatsForm';
import { StepWidget } from './StepWidget';
import { WizardPager } from './WizardPager';
import styles from './OnBoardingScreen.module.css';

/**
 * Pages are numbered 0 to 7. The step bar counts one fewer, since the last page is drawn without
 * it.
 */
export const PAGE_COUNT = 8;
const REPLY_DELAY_MS = 300;
const NEXT_DELAY_MS = 1;

const present = (text: string | undefined) => text !== undefined && text !== '';

/** The eight-page wizard that describes the child; every page writes into one record. */
export function OnBoardingScreen() {
  const router = useRouter();
  const upload = useProvider(userDetailsUpdateControllerProvider);
  const restrict = useProvider(setRestrictFoodsControllerProvider);
  // These objects are created once and kept for the life of the screen; building them during a
  // render would lose the page and the answers.
  const [pager] = useState(() => new WizardPager(PAGE_COUNT));
  // Pages write into this object directly, which does not redraw the wizard; `next` reads the
  // fields at the moment of the tap.
  const [user] = useState(() => new UserInfoModel());
  const [eventListener] = useState(() => new OnBoardingEventListener());
  // Also changed in place: the form on page 6 fills it, and both the save request and the last
  // page read it.
  const [restrictFoods] = useState<FoodModel[]>(() => []);
  const [userDetails, setUserDetails] = useState<UserDetailsUpdateResponse | undefined>();
  const page = useSyncExternalStore(pager.subscribe, () => pager.page);
  // Lets the pager clean up when the screen goes away, so it is not left with a move still
  // pending.
  useEffect(() => () => pager.dispose(), [pager]);

  const advance = (delayMs: number) => {
    ContextTools.hideKeyboard();
    pager.advance(delayMs);
  };

  // A reply without a value neither advances nor shows a message, so the user stays on page 5 and
  // can send again.
  useStateReaction(upload, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    else if (s.status === 'data' && s.value !== undefined) {
      // Kept for the last page, which shows the server's version of the child and not the local
      // record.
      setUserDetails(s.value);
      advance(REPLY_DELAY_MS);
    }
  });
  useStateReaction(restrict, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    else if (s.status === 'data' && s.value !== undefined) advance(REPLY_DELAY_MS);
  });

  // Read from the controllers themselves: a second tap can come before the redraw that shows the spinner.
  const sending = () =>
    upload.controller.state.status === 'loading' || restrict.controller.state.status === 'loading';
  // For drawing the spinner only; the guard in `next` uses `sending`.
  const busy = upload.state.status === 'loading' || restrict.state.status === 'loading';

  const next = () => {
    // Two separate gaps are closed here: a request still running, and the wait after its reply,
    // when loading is over but the page has not turned yet.
    if (sending() || pager.isSettling) return;
    const name = user.first_name ?? '';
    if (page === 0 && (!present(user.first_name) || !present(user.last_name))) {
      // The first page registers this callback and marks its own empty fields.
      eventListener.validate?.();
      return;
    }
    if (page === 1 && user.gender === undefined) {
      showSnackBar(Strings.child_gender(name), ToastKind.error);
      return;
    }
    if (page === 2 && !present(user.birthday)) {
      showSnackBar(Strings.child_birthdate(name), ToastKind.error);
      return;
    }
    // No advance here; the reaction to the upload does it, so a failed upload keeps the page.
    if (page === 5) void upload.controller.updateUser(user);
    else if (page === 6) {
      // With no food chosen there is nothing to save, so the page turns with the same delay as
      // after a reply.
      if (restrictFoods.length === 0) advance(REPLY_DELAY_MS);
      else void restrict.controller.setFoods(RestrictFoodsRequest.ofFoods(restrictFoods));
    } else if (page === 7) router.go(routes.loadingCreateProgramScreen);
    else advance(NEXT_DELAY_MS);
  };

  const back = () => {
    ContextTools.hideKeyboard();
    // The pager returns false when it cannot go back, which is the case on page 0.
    if (!pager.back()) router.go(routes.login);
  };
  // The device's back does the same as the button; returning true reports it as handled.
  useBackHandler(() => {
    back();
    return true;
  });

  const pages: Record<number, () => ReactNode> = {
    0: () => <InfoForm user={user} eventListener={eventListener} />,
    // Choosing a tile advances without passing through `next`, so the checks there do not apply to
    // it.
    1: () => <GenderScreen user={user} onSelect={() => advance(REPLY_DELAY_MS)} />,
    2: () => <HowOldScreen user={user} />,
    3: () => <HowTallScreen user={user} />,
    4: () => <HowWeightScreen user={user} />,
    5: () => <AvatarForm user={user} />,
    6: () => <RestrictFoodForm user={user} restrictFoods={restrictFoods} topPadding={undefined} />,
    7: () => <StatsForm userDetails={userDetails} restrictFoods={restrictFoods} />,
  };

  return (
    <BaseView>
      <div className={styles.screen} data-page={page}>
        <div className={styles.pageView} key={page}>
          {pages[page]?.()}
        </div>
        {page < PAGE_COUNT - 1 ? (
          <div
            className={styles.stepBar}
            style={{
              paddingBlockStart: getScreenHeight(5),
              background: page === 6 ? 'var(--color-background)' : 'transparent',
            }}
          >
            <StepWidget count={PAGE_COUNT - 1} current={page} />
          </div>
        ) : null}
        <BlurWidget className={styles.bottom}>
          <NextStepBarWidget
            className={styles.bottomRow}
            gap={8}
            isLoading={busy}
            onNext={next}
            onBack={back}
            backLabel={Strings.return_}
          />
        </BlurWidget>
      </div>
    </BaseView>
  );
}
