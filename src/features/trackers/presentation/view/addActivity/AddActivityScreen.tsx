import { useEffect, useState } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { PagedListWidget } from '@/core/commonWidget/pagedList/PagedListWidget';
import { scrollEndListener } from '@/core/commonWidget/pagedList/scrollEndListener';
import { SearchWidget } from '@/core/commonWidget/search/SearchWidget';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { ContextTools } from '@/core/helper/ContextTools';
import type { ScreenProps } from '@/core/router';
import { useAppScope, useProvider } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { jalaliNow, toMyDateFormat } from '@/core/utils/JalaliDate';
import { BaseView } from '@/features/base';
import type { AddExerciseRequest, ExerciseModel } from '@/features/main';
import { exercisesControllerProvider } from '../../controller/exercisesControllerProvider';
import { ExerciseWidget } from '../ExerciseWidget';
import styles from './AddActivityScreen.module.css';

const PLACEHOLDER_ROWS = 3;

/** The searchable catalogue of exercises from which an activity is picked for one day. */
export function AddActivityScreen({ argument }: ScreenProps<AddExerciseRequest | undefined>) {
  const { storage } = useAppScope();
  const list = useProvider(exercisesControllerProvider);
  const { controller } = list;
  const [text, setText] = useState('');
  // Fixed once: the day the screen was opened for, today when none was given. The
  // home tab hands over "" until its strip has reported a day: that is no day either.
  const [date] = useState(() => argument?.date || toMyDateFormat(jalaliNow()));
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';

  useEffect(() => {
    void controller.reload();
    return () => ContextTools.hideKeyboard();
  }, [controller]);

  const search = (query: string) => void controller.reload(query);

  const row = (exercise: ExerciseModel | undefined, key: string) => {
    // The catalogue's rows belong to no day: they carry the day being filled.
    if (exercise) exercise.planDate = date;
    return (
      <li key={key}>
        <ExerciseWidget exercise={exercise} loading={exercise === undefined} heroPrefix="add_activity" />
      </li>
    );
  };

  return (
    <BaseView resizeToAvoidBottomInset>
      <div
        className={styles.scroll}
        onScroll={scrollEndListener(() => void controller.loadMore())}
        data-testid="exercise-list-scroll"
      >
        <div className={styles.bar}>
          <AppbarBackWidget />
        </div>
        <div className={styles.content}>
          <h1 className={`${AppTheme.classes.styleTitle} ${styles.title}`}>{Strings.add_activity}</h1>
          <p className={`${AppTheme.classes.styleSubTitle1} ${styles.desc}`}>
            {Strings.change_exercise_child(firstName)}
          </p>
          <SearchWidget
            value={text}
            hint={Strings.enter_activity_type}
            onChange={setText}
            onSearch={search}
            onClear={() => {
              setText('');
              search('');
            }}
          />
          <PagedListWidget
            list={list}
            placeholder={Array.from({ length: PLACEHOLDER_ROWS }, (_, i) => row(undefined, `p${i}`))}
            listClassName={styles.rows}
            className={styles.centre}
            moreLook="plain"
          >
            {(exercise, i) => row(exercise, `${exercise.id ?? 'x'}-${i}`)}
          </PagedListWidget>
          <div className={styles.bottomInset} />
        </div>
      </div>
    </BaseView>
  );
}
