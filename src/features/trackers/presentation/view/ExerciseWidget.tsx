import { routes } from '@/app/routes';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { InkWellWidget } from '@/core/commonWidget/inkWell/InkWellWidget';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { useRouter } from '@/core/router';
import type { ExerciseModel } from '@/features/main';
import { ExerciseDoneWidget } from './ExerciseDoneWidget';
import { WorkoutRouteModel } from './WorkoutRouteModel';
import styles from './ExercisesWidget.module.css';

export interface ExerciseWidgetProps {
  exercise: ExerciseModel | undefined;
  loading: boolean;
  /** Prefix of the flight tags; "exercise" when not given. */
  heroPrefix?: string;
  /**
   * The day the list is for, when it is for one (none included): the workout
   * opens for it, whatever day is written on the exercise.
   */
  planDate?: string | undefined;
}

const DUMBBELLS = 'assets/images/icon/dumbbells.svg';

/** One exercise card: picture, keyword, title and done mark; a tap opens the workout. */
export function ExerciseWidget({ exercise, loading, heroPrefix, ...day }: ExerciseWidgetProps) {
  const router = useRouter();
  const prefix = heroPrefix ?? 'exercise';
  const id = String(exercise?.id ?? '');
  const size = window.innerWidth * 0.22;
  const open = () => {
    if (loading) return;
    const planDate = 'planDate' in day ? day.planDate : exercise?.planDate;
    void router.push(routes.workout, new WorkoutRouteModel(exercise, planDate, heroPrefix));
  };
  return (
    <InkWellWidget
      className={styles.card}
      splashColor="var(--color-buttonSplash)"
      splashRadius={16}
      {...(loading ? {} : { onTap: open })}
    >
      <span className={styles.picture} {...(loading ? {} : { 'data-hero': `${prefix}_image_${id}` })}>
        <ImageWidget
          source={exercise?.image ?? ''}
          size={size}
          radius={11}
          placeholder={DUMBBELLS}
          errorImage={DUMBBELLS}
          fit="cover"
        />
      </span>
      <span className={styles.gap} />
      <span className={styles.texts}>
        {loading ? (
          <ShimmerTextWidget loading width={window.innerWidth * 0.2} height={10} marginBottom={8} />
        ) : (
          <FitText minFontSize={8} maxLines={2} className={styles.keyword}>
            {exercise?.keyword ?? ''}
          </FitText>
        )}
        <span className={styles.gap6} />
        {loading ? (
          <ShimmerTextWidget loading width={window.innerWidth * 0.5} height={14} marginBottom={4} />
        ) : (
          <span data-hero={`${prefix}_title_${id}`}>
            <FitText minFontSize={8} maxLines={2} className={styles.title}>
              {exercise?.title ?? ''}
            </FitText>
          </span>
        )}
      </span>
      {/* The mark shows what the server holds: it changes only on the workout
          screen, so a tap on it is a tap on the card, which opens that screen. */}
      <ExerciseDoneWidget done={exercise?.is_done} loading={loading} />
    </InkWellWidget>
  );
}
