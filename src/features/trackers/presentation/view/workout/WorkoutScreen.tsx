/*
 * Shows an exercise under a picture header that shrinks with scrolling and stretches on a pull,
 * and toggles whether it is done for the planned day. A tap on the bottom button sends one
 * request, and its outcome comes back through a state reaction. On success that reaction opens the
 * result sheet, flips the mark on the shared exercise record, redraws and tells home to refresh,
 * in that order. On failure it shows the error and leaves the record as it was.
 */
import { useReducer, useRef, useState, type UIEvent } from 'react';
import { routes } from '@/app/routes';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { ButtonPrimaryWidget } from '@/core/commonWidget/buttonPrimary/ButtonPrimaryWidget';
import { CircleButtonWidget } from '@/core/commonWidget/circleButton/CircleButtonWidget';
import { FitText } from '@/core/commonWidget/fitText/FitText';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { stretchScale } from '@/core/commonWidget/stretchHeader/stretchPull';
import { useStretchPull } from '@/core/commonWidget/stretchHeader/useStretchPull';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { eventBus, HomeRefreshEventBus } from '@/core/eventbus';
import { ContextTools } from '@/core/helper/ContextTools';
import { useRouter, type ScreenProps } from '@/core/router';
import { apiErrorMessage } from '@/core/service/apiErrorMessage';
import { useProvider, useStateReaction } from '@/core/state';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import { AddExerciseRequest } from '@/features/main';
import { DescriptionWidget } from '@/core/commonWidget/description/DescriptionWidget';
import { addExerciseControllerProvider } from '../../controller/AddExerciseController';
import type { WorkoutRouteModel } from '../WorkoutRouteModel';
import { AddExerciseResultBottomSheet } from './AddExerciseResultBottomSheet';
import styles from './WorkoutScreen.module.css';

/**
 * The header's smallest height. The body's minimum height subtracts the same number, so that even
 * a short description leaves enough to scroll for the header to collapse fully; change both
 * together.
 */
const COLLAPSED_HEIGHT = 60;
/**
 * Shared by the early read and the button, so the picture that is warmed is the one drawn.
 */
const PLAY_ICON = 'assets/images/icon/play.svg';

// This code is fetched while the screens that open it idle, and its play icon is
// read then too: drawn for the first time, an SVG is made a document of its own,
// which would hold back the screen's first frame.
warmPictures([PLAY_ICON], 'mask');

/** One exercise with its video, and the button that registers or removes it for the day. */
export function WorkoutScreen({ argument }: ScreenProps<WorkoutRouteModel>) {
  const router = useRouter();
  const { state, controller } = useProvider(addExerciseControllerProvider);
  // The card's own record: a flip shows in the list that holds it too.
  const [exercise] = useState(() => argument.exercise);
  // The done mark is changed in place on the record, which React does not notice, so the screen
  // has to be redrawn by hand.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [offset, setOffset] = useState(0);
  const busy = state.status === 'loading';
  // Strictly true: a record with no mark counts as not done and offers to finish the activity.
  const done = exercise?.is_done === true;
  // Goes into the hero tags, as in add_activity_image_12 for exercise 12, so lists that show the
  // same exercise can keep their tags apart.
  const prefix = argument.heroPrefix ?? 'exercise';
  const id = String(exercise?.id ?? '');
  const expanded = Utility.getScreenWidth(70);
  const page = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // The header lies over the scroller: a pull may start on the picture too.
  const stretch = useStretchPull(scroller, expanded, page);
  // With an expanded height of 280, scrolling 100 gives 180, and scrolling 250 would give 30 but
  // is held at 60. A pull adds its stretch on top.
  const height = Math.max(COLLAPSED_HEIGHT, expanded - offset) + stretch;
  // True in roughly the last fifth of the shrinking. With 280 expanded, a height of 110 gives 54 /
  // 224 = 0.24 and is still open, while 100 gives 44 / 224 = 0.196 and is collapsed, which makes
  // the back button's background transparent.
  const collapsed = (height - 56) / (expanded - 56) < 0.2;
  // A missing address becomes an empty string, and the play button is then not drawn.
  const video = exercise?.videoUrl ?? '';

  useStateReaction({ state, controller }, (s) => {
    if (s.status === 'error') {
      showSnackBar(apiErrorMessage(s), ToastKind.error);
    } else if (s.status === 'data' && s.value !== undefined) {
      // The sheet's added flag is read from the mark before it flips: not done yet means this
      // request registered the exercise. Moving the flip above this call would show the opposite
      // message.
      void ContextTools.showModalBottomSheetCustom(
        <AddExerciseResultBottomSheet added={exercise?.is_done !== true} />,
        { showClose: false, isDismissible: false, enableDrag: false },
      );
      // The server flipped its mark: the record follows only now, so it never says more than the server.
      if (exercise) exercise.is_done = exercise.is_done !== true;
      // Comes after the flip, so the button's title and colours are taken from the new mark.
      redraw();
      eventBus.send(new HomeRefreshEventBus());
    }
  });

  // Registering and removing send the same request, the exercise id and the day, with nothing to
  // say which is meant. The reaction above works out which one it was from the record's mark.
  const act = () => {
    // Drops a second tap while the first is out; two requests would flip the mark twice and cancel
    // each other.
    if (busy) return;
    void controller.addExercise(
      new AddExerciseRequest({ exercise_id: exercise?.id, date: argument.planDate }),
    );
  };

  // The header is a sibling laid over the scroller, not a part of it. The empty block at the
  // scroller's start is as tall as the open header plus the stretch, so the text starts below the
  // picture and moves down with it during a pull.
  return (
    <BaseView top={false} statusBarColor="transparent" statusBarIconBrightness="light">
      <div ref={page} className={styles.page}>
        <div
          ref={scroller}
          className={styles.scroll}
          onScroll={(e: UIEvent<HTMLDivElement>) => setOffset(e.currentTarget.scrollTop)}
          data-testid="workout-scroll"
        >
          <div style={{ blockSize: expanded + stretch }} aria-hidden />
          <div className={styles.body} style={{ minBlockSize: `calc(100dvh - ${COLLAPSED_HEIGHT}px)` }}>
            <h2 className={`${AppTheme.classes.headlineSmall} ${styles.heading}`}>{Strings.description}</h2>
            <DescriptionWidget text={exercise?.description ?? ''} />
            <div className={styles.bodyEnd} />
          </div>
        </div>
        <header className={styles.header} style={{ blockSize: height }} data-collapsed={collapsed}>
          <span
            className={styles.picture}
            data-hero={`${prefix}_image_${id}`}
            style={stretch > 0 ? { transform: `scale(${stretchScale(stretch, expanded)})` } : undefined}
          >
            <ImageWidget
              source={exercise?.image ?? ''}
              width={window.innerWidth}
              height={expanded}
              borderRadius={[0, 0, 30, 30]}
              errorImage="assets/images/icon/plate.svg"
              shimmerIfEmpty
              fit="cover"
            />
          </span>
          {video !== '' ? (
            <span className={styles.play} style={{ insetBlockStart: expanded / 2 }}>
              <BlurWidget className={styles.playBlur}>
                <CircleButtonWidget
                  size={60}
                  padding={17}
                  icon={PLAY_ICON}
                  iconColor="var(--color-background)"
                  backgroundColor="color-mix(in srgb, var(--color-textSubtitle) 80%, transparent)"
                  label={Strings.play_video}
                  onTap={() => exercise && void router.push(routes.workoutVideos, exercise)}
                />
              </BlurWidget>
            </span>
          ) : null}
          <div className={styles.titleStrip}>
            <span data-hero={`${prefix}_title_${id}`} className={styles.titleHero}>
              <FitText
                as="h1"
                minFontSize={8}
                maxLines={2}
                className={`${AppTheme.classes.styleTitle} ${styles.title}`}
              >
                {exercise?.title ?? ''}
              </FitText>
            </span>
          </div>
          <div className={styles.back}>
            <AppbarBackWidget {...(collapsed ? { backgroundColor: 'transparent' } : {})} />
          </div>
        </header>
        <div className={styles.actionBar}>
          <ButtonPrimaryWidget
            title={done ? Strings.delete_activity : Strings.end_activity}
            fillColor={done ? 'var(--color-error)' : 'var(--color-colorPrimary)'}
            borderColor={done ? 'var(--color-error)' : 'var(--color-colorPrimary)'}
            titleColor="var(--color-buttonPrimaryText)"
            isLoading={busy}
            onTap={act}
          />
        </div>
      </div>
    </BaseView>
  );
}
