import { useState } from 'react';
import { CatalogueWidget } from '@/core/commonWidget/catalogue/CatalogueWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import type { ScreenProps } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { jalaliNow, toMyDateFormat } from '@/core/utils/JalaliDate';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { AddExerciseRequest, ExerciseModel } from '@/features/main';
import { exercisesControllerProvider } from '../../controller/ExercisesController';
import { ExerciseWidget } from '../ExerciseWidget';
import styles from './AddActivityScreen.module.css';

const PLACEHOLDER_ROWS = 3;

/** The searchable catalogue of exercises from which an activity is picked for one day. */
export function AddActivityScreen({ argument }: ScreenProps<AddExerciseRequest | undefined>) {
  const { storage } = useAppScope();
  const list = useProvider(exercisesControllerProvider);
  // Fixed once: the day the screen was opened for, today when none was given. The
  // home tab hands over "" until its strip has reported a day: that is no day either.
  const [date] = useState(() => argument?.date || toMyDateFormat(jalaliNow()));
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  // The catalogue's rows belong to no day: they open the day being filled.
  const row = (exercise: ExerciseModel | undefined, key: string) => (
    <li key={key}>
      <ExerciseWidget
        exercise={exercise}
        loading={exercise === undefined}
        heroPrefix="add_activity"
        planDate={date}
      />
    </li>
  );

  return (
    <BaseView resizeToAvoidBottomInset>
      <CatalogueWidget
        list={list}
        title={Strings.add_activity}
        description={Strings.change_exercise_child(firstName)}
        searchHint={Strings.enter_activity_type}
        placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => row(undefined, `p${i}`))}
        className={styles.catalogue}
        messageClassName={styles.message}
        testId="exercise-list-scroll"
      >
        {(exercise, i) => row(exercise, `${exercise.id ?? 'x'}-${i}`)}
      </CatalogueWidget>
    </BaseView>
  );
}
