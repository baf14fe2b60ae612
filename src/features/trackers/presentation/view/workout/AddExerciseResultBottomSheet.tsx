/*
 * Shows the outcome of a workout change: a picture, one sentence with the stored user's first
 * name, and an OK button. `added` chooses between the two sentences, and the name is read from the
 * user storage of the app scope. Tapping OK closes the modal and then moves the router to the main
 * route.
 */
import { routes } from '@/app/routes';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { Strings } from '@/core/constants/Strings';
import { UserInfoStore } from '@/core/domain/UserInfoStore';
import { useRouter } from '@/core/router';
import { useAppScope } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import styles from './WorkoutScreen.module.css';

export interface AddExerciseResultBottomSheetProps {
  /** True when the activity was registered, false when it was taken away. */
  added: boolean;
}

/** Confirms a registered or removed activity; its one way out is the main screen. */
export function AddExerciseResultBottomSheet({ added }: AddExerciseResultBottomSheetProps) {
  const { storage } = useAppScope();
  const router = useRouter();
  const close = useModalClose();
  // With no stored user, or a user without a first name, the message is built from an empty
  // string, so it never prints "undefined".
  const firstName = UserInfoStore.get(storage.userStorage)?.first_name ?? '';
  const message = added
    ? Strings.child_add_exercise_success_report(firstName)
    : Strings.child_remove_exercise_success_report(firstName);
  return (
    <div className={styles.sheet}>
      <ImageWidget source="assets/images/icon/dumbbells.svg" size={Utility.getScreenWidth(40)} />
      <p className={`${AppTheme.classes.styleTitle2} ${styles.sheetText}`}>{message}</p>
      <ButtonPrimaryWidget.primary
        title={Strings.ok}
        onTap={() => {
          // WorkoutScreen opens this sheet with closing, dismissal and dragging switched off, so
          // this tap has to close the sheet as well as navigate.
          close();
          router.go(routes.main);
        }}
      />
    </div>
  );
}
