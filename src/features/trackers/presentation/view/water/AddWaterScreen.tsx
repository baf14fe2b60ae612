/*
 * Shows one day's water use on a gauge and logs the glass picked on the wheel for that day. The
 * figures come from the plan passed in, or from a request for today when there is none, and the
 * reply then replaces the amounts but keeps the date. The wheel writes its size into a ref, which
 * the add button reads when tapped. Both controllers answer through state reactions: an accepted
 * glass refreshes home and closes the screen with true, while a refused one shows the error and
 * leaves it open.
 */
import { useEffect, useRef, useState } from 'react';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { RetryWidget } from '@/core/commonWidget/retry/RetryWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { UserInfoModel } from '@/core/domain/UserInfoModel';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { useRouter, type ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useAppScope, useProvider, useStateReaction } from '@/core/state';
import { gradients } from '@/core/theme/gradients';
import { AppTheme } from '@/core/theme/AppTheme';
import { toHumanDigit } from '@/core/utils/AnyThings';
import { jalaliNow, toMyDateFormat } from '@/core/utils/JalaliDate';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { LogWaterResponse } from '@/features/main';
import { logWaterControllerProvider } from '../../controller/LogWaterController';
import { logWaterDetailsControllerProvider } from '../../controller/LogWaterDetailsController';
import type { AddWatterScreenModel } from '../AddWatterScreenModel';
import { CircleProgressTextWidget } from './CircleProgressTextWidget';
import { WaterListWidget } from './WaterListWidget';
import { isLockedDay, waterDayLabel } from './waterDay';
import styles from './AddWaterScreen.module.css';

/** The figures the screen opens with: the plan's, or empty ones for today to be fetched. */
function openingFigures(model: AddWatterScreenModel | undefined): LogWaterResponse {
  const plan = model?.plan;
  const water = plan?.water_consumption;
  // The plan's date wins over the device clock, so a screen opened from another day shows and logs
  // that day.
  const date = plan?.date !== undefined ? plan.date : toMyDateFormat(jalaliNow());
  // Without water figures both amounts stay undefined, and the ring then falls back to its
  // smallest drawn share.
  return new LogWaterResponse({ date, drinked_water: water?.used, target_water: water?.max });
}

/** Logs one glass of water for a day, against the gauge of that day's use and target. */
export function AddWaterScreen({ argument }: ScreenProps<AddWatterScreenModel | undefined>) {
  const router = useRouter();
  const scope = useAppScope();
  const log = useProvider(logWaterControllerProvider);
  const details = useProvider(logWaterDetailsControllerProvider);
  const [user] = useState(() => scope.storage.userStorage.getUser(UserInfoModel.fromJson));
  // Worked out once, on the first render, so the lock icon and the tap's answer agree for as long
  // as the screen is open.
  const [opening] = useState(() => {
    const figures = openingFigures(argument);
    return { figures, isLock: isLockedDay(figures.date ?? '') };
  });
  const [figures, setFigures] = useState(opening.figures);
  // A ref, since a new size changes nothing drawn here. The 0 is replaced when the wheel reports
  // its starting size on mount, 500 ml.
  const amount = useRef(0);
  const date = figures.date ?? '';
  // Looks at the plan and not just the argument, so a model that carries no plan still leads to a
  // request.
  const hasPlan = argument?.plan !== undefined;

  // Keeps the automatic request to one even if the effect runs again with changed dependencies.
  // The retry button calls the controller directly and is not held back by it.
  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current || hasPlan) return;
    fetched.current = true;
    void details.controller.logWaterDetails(date);
  }, [details.controller, hasPlan, date]);

  useStateReaction(details, (s) => {
    if (s.status === 'data' && s.value) {
      const { drinked_water, target_water } = s.value;
      // The date is carried over from the earlier figures, so the day being logged cannot change
      // under the user when the reply arrives.
      setFigures((f) => new LogWaterResponse({ date: f.date, drinked_water, target_water }));
    }
  });
  useStateReaction(log, (s) => {
    if (s.status === 'error') showSnackBar(apiErrorMessage(s), ToastKind.error);
    // A reply without figures is still an accepted glass: close, or the user logs it twice.
    else if (s.status === 'data') {
      // The refresh goes out before the screen closes. The true is the result for the opener; the
      // back button and the locked day pop without one.
      eventBus.send(new HomeRefreshEventBus());
      router.pop(true);
    }
  });

  const busy = log.state.status === 'loading';
  const add = () => {
    // A second tap while a request is out is dropped here, so it cannot log the same glass twice.
    if (busy) return;
    // Checked before the request: a future day gets the message and the screen closes with nothing
    // sent.
    if (opening.isLock) {
      showSnackBar(Strings.just_today_can_log_water, ToastKind.error);
      router.pop();
      return;
    }
    // The promise is not awaited because the outcome arrives through the reaction on the log state
    // above.
    void log.controller.logWater(date, amount.current);
  };

  const detailsFailed = details.state.status === 'error';
  // The second half covers the first render without an argument, before the effect has started the
  // request. With a plan nothing is fetched and the gauge shows at once. A retry goes back to
  // loading, which swaps the retry button for the shimmer.
  const shimmer =
    details.state.status === 'loading' || (details.state.value === undefined && argument === undefined);
  return (
    <BaseView backgroundImage="">
      <div className={styles.panel} style={{ minBlockSize: getScreenHeight(100) }}>
        <div className={styles.upper} style={{ background: gradients.gradient1 }}>
          <div className={styles.backRow}>
            <CircleButtonWidget
              size={60}
              icon="assets/images/icon/arrow_left.svg"
              label={Strings.return_}
              onTap={() => router.pop()}
            />
          </div>
          <h1 className={`${AppTheme.classes.headlineLarge} ${styles.title}`}>
            {Strings.your_water_consumption(user?.first_name ?? '')}
          </h1>
          <p className={`${AppTheme.classes.labelMedium} ${styles.desc}`}>{Strings.add_consume_water}</p>
          {detailsFailed ? (
            <div style={{ paddingBlock: getScreenHeight(15) }}>
              <RetryWidget onRetry={() => void details.controller.logWaterDetails(date)} />
            </div>
          ) : (
            <ShimmerWidget loading={shimmer}>
              <Gauge figures={figures} />
            </ShimmerWidget>
          )}
          <div className={styles.glasses}>
            <WaterListWidget
              onChanged={(ml) => {
                amount.current = ml;
              }}
            />
          </div>
        </div>
        <div className={styles.button}>
          <ButtonPrimaryWidget.primary
            title={Strings.add}
            icon={opening.isLock ? 'assets/images/icon/lock.svg' : 'assets/images/icon/water.svg'}
            isLoading={busy}
            onTap={add}
          />
        </div>
      </div>
    </BaseView>
  );
}

/**
 * Draws the ring with the figures and the day's name at its centre. The text keeps the real
 * amounts while the ring limits its share to between 10 and 100: a share of 4 is drawn as 10 and
 * one of 130 as 100, so the two may differ at the ends.
 */
function Gauge({ figures }: { figures: LogWaterResponse }) {
  // Groups the digits, so 1500 reads as 1,500.
  const drunk = toHumanDigit(figures.drinked_water);
  const target = toHumanDigit(figures.target_water);
  return (
    <div className={styles.outer} data-testid="water-gauge">
      <div className={styles.inner}>
        <CircleProgressTextWidget
          diameter={getScreenWidth(53)}
          percent={figures.loggedWaterPercent}
          gradient={gradients.gradientSweep}
        >
          <span dir="rtl" className={styles.centre}>
            <span dir="ltr" className={styles.figures} data-testid="water-gauge-figures">
              <span className={AppTheme.classes.styleTitle1}>
                {drunk}
                {Strings.ml}
              </span>
              <span className={AppTheme.classes.styleSubTitle1}>
                {' / '}
                {target}
                {Strings.ml}
              </span>
            </span>
            <span className={`${AppTheme.classes.labelSmall} ${styles.day}`}>
              {`${Strings.consume_water_in} ${waterDayLabel(figures.date)}`}
            </span>
          </span>
        </CircleProgressTextWidget>
      </div>
    </div>
  );
}
