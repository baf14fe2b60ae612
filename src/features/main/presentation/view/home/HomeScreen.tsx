import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { routes } from '@/app/routes';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import tabPage from '@/core/commonWidget/tabPage/TabPage.module.css';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { useRouter } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { Utility } from '@/core/utils/Utility';
import { AvatarWidget } from '@/features/profile';
import { ExercisesWidget, WaterConsumeWidget } from '@/features/trackers';
import { homeControllerProvider } from '../../controller/HomeController';
import type { AsyncValue } from '@/core/state';
import { AppbarHomeWidget } from '../widgets/AppbarHomeWidget';
import { DailyMissionWidget } from '../widgets/DailyMissionWidget';
import { DaysWidget } from '../widgets/DaysWidget';
import { HomeBannerWidget } from '../widgets/HomeBannerWidget';
import { MealsWidget } from '../widgets/MealsWidget';
import { PostsWidget } from '../widgets/PostsWidget';
import { MyPlanResponse } from '../../../domain/plan/MyPlanResponse';
import { homePlanView } from './homePlanView';
import { useAfterPaint } from './useAfterPaint';
import styles from './HomeScreen.module.css';

/** The home tab: header, the strip of program weeks, and the chosen day's plan. */
export function HomeScreen() {
  const { storage } = useAppScope();
  const { state, controller } = useProvider(homeControllerProvider);
  const [date, setDate] = useState('');
  const dateRef = useRef('');
  const [, setRedraws] = useState(0);

  const fetch = useCallback(() => void controller.myPlan(dateRef.current), [controller]);

  const onSelectDate = useCallback(
    (selected: string) => {
      dateRef.current = selected;
      setDate(selected);
      fetch();
    },
    [fetch],
  );

  // Something was logged for the day: reload it quietly, without placeholders.
  useEffect(
    () =>
      eventBus.on(HomeRefreshEventBus, () => {
        storage.cacheStorage.removeHomeDataInDate(dateRef.current);
        void controller.myPlan(dateRef.current, true);
      }),
    [storage, controller],
  );

  const { plan, loading, showPlan } = homePlanView(state);
  // The water screen opened from the card logs for the shown day: the card gets
  // a copy of the plan with that date, and the reply stays as the server sent it.
  const datedPlan = useMemo(() => (plan ? new MyPlanResponse({ ...plan, date }) : undefined), [plan, date]);
  // The sections below the first screen follow the plan once the frame that
  // shows it is painted (none at first). Neither that frame nor a reply that is
  // already in waits for them: a plan that comes before the placeholders'
  // frame is out replaces the sections' last plan with no placeholders between.
  const below = useAfterPaint(
    useMemo(() => ({ state, date }), [state, date]),
    null,
  );

  return (
    <div className={tabPage.page}>
      <HomeHeader />
      <DaysWidget onSelectDate={onSelectDate} />
      {showPlan ? (
        <>
          <DailyMissionWidget loading={loading} />
          <WaterConsumeWidget plan={datedPlan} loading={loading} onRefresh={() => setRedraws((n) => n + 1)} />
          <MealsWidget planDate={date} foods={plan?.foods} loading={loading} />
          {below && <BelowSections state={below.state} date={below.date} />}
        </>
      ) : (
        <div className={styles.retry}>
          <RetryWidget onRetry={fetch} />
        </div>
      )}
      <div className={styles.endSpacer} />
    </div>
  );
}

/** The header draws nothing of the plan: a new plan or day leaves it as it is. */
const HomeHeader = memo(function HomeHeader() {
  return <AppbarHomeWidget avatar={<AvatarWidget size={45} />} />;
});

/** The plan's sections under the meals: exercises, banners and posts. */
const BelowSections = memo(function BelowSections({
  state,
  date,
}: {
  state: AsyncValue<MyPlanResponse | undefined>;
  date: string;
}) {
  const router = useRouter();
  const { plan, loading } = homePlanView(state);
  const banners = plan?.banners;
  return (
    <>
      <ExercisesWidget exercises={plan?.exercises} planDate={date} loading={loading} />
      <div className={styles.gap16} />
      {banners?.banner_linguistics ? (
        <HomeBannerWidget
          image={banners.banner_linguistics}
          label="تحلیل زبان"
          onTap={() => void router.push(routes.linguisticsScreen)}
        />
      ) : null}
      <div className={styles.gap32} />
      <PostsWidget posts={plan?.educational_contents} loading={loading} />
      {banners?.banner_consultation ? (
        <HomeBannerWidget
          image={banners.banner_consultation}
          label="مشاوره"
          onTap={() => void Utility.launchURL(banners.link_consultation ?? '')}
        />
      ) : null}
    </>
  );
});
