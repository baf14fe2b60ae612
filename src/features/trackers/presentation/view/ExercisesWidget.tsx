import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ShimmerWidget } from '@/core/commonWidget/shimmer';
import { Strings } from '@/core/constants/Strings';
import { useRouter } from '@/core/router';
import { AddExerciseRequest, type ExerciseModel } from '@/features/main';
import { ExerciseWidget } from './ExerciseWidget';
import styles from './ExercisesWidget.module.css';

export interface ExercisesWidgetProps {
  exercises: readonly ExerciseModel[] | undefined;
  /** The home tab's chosen day. */
  planDate: string | undefined;
  loading: boolean;
}

/** The day's exercises on the home tab, and the way to add an activity for that day. */
export function ExercisesWidget({ exercises, planDate, loading }: ExercisesWidgetProps) {
  const router = useRouter();
  if (!loading && (!exercises || exercises.length === 0)) return null;
  const rows = loading ? [undefined, undefined] : (exercises ?? []);
  return (
    <section className={styles.section} aria-label={Strings.sport_activity}>
      <ShimmerWidget loading={loading}>
        <h2 className={styles.heading}>{Strings.sport_activity}</h2>
      </ShimmerWidget>
      <ul className={styles.list}>
        {/* The rows open the shown day, whatever the server wrote on them. */}
        {rows.map((exercise, i) => (
          <li key={exercise?.id ?? `placeholder-${i}`} className={styles.row}>
            <ExerciseWidget exercise={exercise} loading={loading} planDate={planDate} />
          </li>
        ))}
      </ul>
      <ButtonPrimaryWidget
        title={Strings.add_sport_activity}
        icon="assets/images/icon/add.svg"
        height={45}
        fillColor="var(--color-buttonGreyBackground)"
        // The dark palette fills this button pale pink: the palette's dark text reads there.
        titleColor="var(--color-textOnLightFill)"
        onTap={() => void router.push(routes.addActivityScreen, addActivityArgument(planDate))}
      />
    </section>
  );
}

function addActivityArgument(planDate: string | undefined): AddExerciseRequest {
  return new AddExerciseRequest({ date: planDate });
}
