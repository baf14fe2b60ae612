import { routes } from '@/app/routes';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ProgressbarWidget } from '@/core/commonWidget/progressbar/ProgressbarWidget';
import { RoundedButtonWidget } from '@/core/commonWidget/roundedButton/RoundedButtonWidget';
import { ShimmerTextWidget, ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { fixedShadows, toCssShadow } from '@/core/theme/shadows';
import { toHumanDigit } from '@/core/utils/AnyThings';
import type { MyPlanResponse } from '@/features/main';
import { AddWatterScreenModel } from './AddWatterScreenModel';
import styles from './WaterConsumeWidget.module.css';

export interface WaterConsumeWidgetProps {
  plan: MyPlanResponse | undefined;
  loading: boolean;
  /** Called when the add-water screen comes back having logged water. */
  onRefresh: () => void;
}

/** The figures: "0" for both without a water part, empty for a figure the water part lacks. */
export function waterFigures(plan: MyPlanResponse | undefined): { used: string; max: string } {
  const water = plan?.water_consumption;
  // A missing plan and a plan without a water part both end here, so the card reads "0 / 0" and
  // the unit instead of a blank.
  if (!water) return { used: '0', max: '0' };
  // Each figure is formatted alone and nothing is capped: a max of 1500 without a used amount
  // gives "" and "1,500", and 2500 used against 2000 stays "2,500".
  return { used: toHumanDigit(water.used), max: toHumanDigit(water.max) };
}

/** The home tab's water card: drunk against the target, and the way to log more. */
export function WaterConsumeWidget({ plan, loading, onRefresh }: WaterConsumeWidgetProps) {
  const router = useRouter();
  const vw = window.innerWidth / 100;
  const { used, max } = waterFigures(plan);
  const open = async () => {
    const result = await router.push(routes.addWatterScreen, new AddWatterScreenModel(plan));
    if (result === true) onRefresh();
  };
  return (
    <InkWellWidget
      className={styles.card}
      splashColor="var(--color-buttonSplash)"
      splashRadius={20}
      style={{ boxShadow: toCssShadow(fixedShadows.cardBoxShadow2) }}
      onTap={() => void open()}
    >
      <ImageWidget source="assets/images/icon/glass.svg" size={24 * vw} radius={16} />
      <span className={styles.gap} />
      <span className={styles.texts}>
        {/* Both sides given (the drop is square): a tinted icon with one side takes
            its shape from an unseen image of it, which the browser reads apart from
            the mask, and only one of the two stays read ahead. */}
        <ImageWidget source="assets/images/icon/water_drop.svg" size={24} color="var(--color-textPrimary)" />
        <FitText minFontSize={8} className={styles.title}>
          {Strings.water_consumption}
        </FitText>
        {loading ? (
          <ShimmerTextWidget loading width={20 * vw} height={8} marginTop={4} />
        ) : (
          <span className={styles.figures} dir="ltr" data-testid="water-figures">
            <span className={styles.used}>{used}</span>
            <span className={styles.max}>
              {' / '}
              {max} {Strings.ml}
            </span>
          </span>
        )}
        {/* The bar draws the figures beside it: read once, as written. */}
        <span className={styles.bar} aria-hidden="true">
          <ShimmerWidget loading={loading}>
            <ProgressbarWidget
              activeColor="var(--color-waterAccent)"
              inactiveColor="var(--color-background)"
              height={7}
              width={30 * vw}
              minValue={5}
              {...(plan?.water_consumption ? { value: plan.water_consumption.percent() } : {})}
              label={Strings.water_consumption}
            />
          </ShimmerWidget>
        </span>
      </span>
      {/* The card takes the tap; the plus is its visible handle. */}
      <RoundedButtonWidget
        iconPath="assets/images/icon/plus.svg"
        width={24 * vw}
        height={16 * vw}
        padding={0}
        iconSize={24}
        radius={15}
        backgroundColor="#88CDFA"
        // A pale fill in both palettes: the dark text reads there.
        iconColor="var(--color-textOnLightFill)"
      />
    </InkWellWidget>
  );
}
