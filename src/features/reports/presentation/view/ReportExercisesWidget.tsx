import { useMemo } from 'react';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { ExerciseModel } from '@/features/main';
import { ExerciseWidget } from '@/features/trackers';
import { ReportListWidget } from './ReportMealsWidget';
import styles from './ReportsWidgets.module.css';

export interface ReportExercisesWidgetProps {
  exercises: readonly ExerciseModel[] | undefined;
  loading: boolean;
  date: string | undefined;
}

/** The exercises of the report; each opens the workout for the chosen day. */
export function ReportExercisesWidget({ exercises, loading, date }: ReportExercisesWidgetProps) {
  // The workout reads the day from the record: the rows get copies carrying the chosen day,
  // kept across redraws so that a done mark flipped on a row stays.
  const dated = useMemo(
    () => exercises?.map((exercise) => new ExerciseModel({ ...exercise, planDate: date })),
    [exercises, date],
  );
  return (
    <ReportListWidget
      items={dated}
      loading={loading}
      title={Strings.sport_activity}
      titleClass={AppTheme.classes.styleTitle2}
      className={styles.exercises}
      row={(exercise, i) => <ExerciseWidget key={i} exercise={exercise} loading={loading} />}
    />
  );
}
