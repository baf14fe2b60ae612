/*
 * Draws a read-only report on a child: a greeting with the picture, a weight and a height card set
 * against their ranges, and a summary with the BMI status, three figures and the restricted foods.
 * Everything comes from the two props, and no state is kept or changed here. Each level of the
 * reply may be missing, so values are read through optional chaining and given a fallback before
 * they reach the markup. The page therefore keeps its shape with an empty reply, and only the food
 * strip disappears.
 */
import { CircleAvatarWidget } from '@/core/commonWidget/circleAvatar/CircleAvatarWidget';
import { isWebUrl } from '@/core/commonWidget/image/assetUrl';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { getScreenHeight, getScreenWidth } from '@/core/utils/screenMetrics';
import type { FoodModel } from '@/features/main';
import type { UserDetailsUpdateResponse } from '../../../../domain/UserDetailsUpdateResponse';
import { ChartWidget } from '@/core/commonWidget/chart/ChartWidget';
import { StatusModelWidget } from '@/core/commonWidget/chart/StatusModelWidget';
import { childPicture } from '../pages/DetailPageLayout';
import { RestrictFoodRowWidget } from '../restrictFood/RestrictFoodRowWidget';
import styles from './StatsForm.module.css';

/**
 * Both props are only read. The foods come from the caller and not from the reply, so the strip
 * shows the choices as the caller holds them.
 */
export interface StatsFormProps {
  /**
   * May be undefined: the form then draws with an empty name, dashes for the figures and zeros in
   * the charts.
   */
  userDetails?: UserDetailsUpdateResponse | undefined;
  restrictFoods: readonly FoodModel[];
}

/**
 * The top of a range is its last entry: [14.2, 18.9] gives 18.9. For an empty list the index is
 * -1, which reads undefined and so ends as 0, the same as a missing list.
 */
const last = (list: readonly number[] | undefined) => list?.[list.length - 1] ?? 0;

/** "–" for a figure the reply lacks, rather than a number the server never sent. */
const figure = (n: number | undefined) => (n === undefined ? '–' : String(n));

/** The server's first assessment of the child, from the upload's reply. */
export function StatsForm({ userDetails, restrictFoods }: StatsFormProps) {
  // From here on a missing reply, user or health part is simply undefined, and each use below
  // supplies its own fallback.
  const child = userDetails?.user;
  const health = child?.health;
  // The headings put the name into a sentence, so a missing one becomes empty text rather than the
  // word "undefined".
  const name = child?.first_name ?? '';
  // The reply's picture is the server's: only a web address is loaded, never a path it names on the device.
  const avatar =
    child?.image !== undefined && child.image.length >= 3 && isWebUrl(child.image) ? child.image : undefined;
  // A real photo fills the whole circle at this size, 30 % of the screen width; the gender drawing
  // is set at 60 inside it instead.
  const avatarSize = getScreenWidth(30);
  // `share` is the flex weight of each column, counted from a basis of 0, so the widths follow the
  // shares and not the text. The shares add up to 12: a row of 360 px without gaps gives age 90,
  // height 150 and weight 120. The label also serves as the React key, so the labels must differ
  // from one another.
  const pairs = [
    { label: Strings.age, value: `${figure(child?.age)} ${Strings.year}`, share: 3 },
    { label: Strings.height, value: `${figure(child?.height)} ${Strings.cm_}`, share: 5 },
    { label: Strings.weight, value: `${figure(child?.weight)} ${Strings.kg_}`, share: 4 },
  ];
  // A missing weight or height goes to its chart as 0, because the card takes a number, while the
  // summary shows a dash for the same figure. The dotted header is decoration and hidden from
  // screen readers. The food chips get no onRemove, unlike those in the form where foods are
  // picked. Their keys add the index to the id, so foods without an id, or with the same one,
  // still get distinct keys.
  return (
    <div className={styles.page}>
      <div className={styles.header} style={{ blockSize: getScreenHeight(30) }} aria-hidden="true">
        <ImageWidget
          source="assets/images/bg_dot.png"
          width={getScreenWidth(100)}
          color="color-mix(in srgb, var(--color-textPrimary) 50%, transparent)"
        />
      </div>
      <div className={styles.column}>
        <div style={{ blockSize: 32, flexShrink: 0 }} />
        <h2 className={`${AppTheme.classes.headlineSmall} ${styles.centre}`}>
          {Strings.personal_program_name(name)}
        </h2>
        <p className={`${AppTheme.classes.styleSubTitle3} ${styles.centre} ${styles.journey}`}>
          {Strings.start_journey}
        </p>
        <div className={styles.avatar}>
          <CircleAvatarWidget
            size={avatarSize}
            image={avatar ?? childPicture(child?.gender)}
            imageSize={avatar ? avatarSize : 60}
            backgroundColor="var(--color-backgroundSoft)"
            hideProgress
          />
        </div>
        <h3 className={`${AppTheme.classes.styleTitle1} ${styles.centre} ${styles.statusTitle}`}>
          {Strings.height_weight_name(name)}
        </h3>
        <p className={`${AppTheme.classes.bodySmall} ${styles.centre} ${styles.statusNote}`}>
          {Strings.show_height_weight_status_name(name)}
        </p>
        <div className={styles.cards}>
          <ChartWidget
            title={Strings.child_weight}
            status={health?.weight_status}
            range={last(health?.weight_range)}
            value={child?.weight ?? 0}
          />
          <ChartWidget
            title={Strings.child_height}
            status={health?.height_status}
            range={last(health?.height_range)}
            value={child?.height ?? 0}
          />
        </div>
        <section className={styles.summary} aria-label={Strings.height_weight_name(name)}>
          <div>
            <StatusModelWidget status={health?.bmi_status} />
          </div>
          <dl className={styles.pairs}>
            {pairs.map((p) => (
              <div key={p.label} style={{ flex: `${p.share} 1 0` }}>
                <dt className={AppTheme.classes.labelSmall}>{p.label}</dt>
                <dd className={AppTheme.classes.titleLarge}>{p.value}</dd>
              </div>
            ))}
          </dl>
          {restrictFoods.length > 0 ? (
            <>
              <p className={`${AppTheme.classes.labelSmall} ${styles.restrictLabel}`}>
                {Strings.food_restrict}
              </p>
              <ul className={styles.chips} aria-label={Strings.food_restrict}>
                {restrictFoods.map((food, i) => (
                  <li key={`${food.id ?? 'x'}-${i}`}>
                    <RestrictFoodRowWidget food={food} />
                  </li>
                ))}
              </ul>
            </>
          ) : null}
        </section>
        <div style={{ blockSize: 100, flexShrink: 0 }} />
      </div>
    </div>
  );
}
