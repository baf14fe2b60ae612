import { useReducer } from 'react';
import type { ScreenProps } from '@/core/router';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import type { ExerciseModel } from '@/features/main';
import { VideoPlayerWidget } from './VideoPlayerWidget';
import styles from './VideoPlayerWidget.module.css';

/** An exercise's video over the whole screen. */
export function WorkoutVideoScreen({ argument }: ScreenProps<ExerciseModel>) {
  // The times and the seek bar follow the player through this redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <BaseView top={false} bottom={false} statusBarColor="transparent" statusBarIconBrightness="light">
      <div className={styles.screen}>
        <VideoPlayerWidget
          width={window.innerWidth}
          height={window.innerHeight}
          thumbnail={argument.image}
          videoUrl={argument.videoUrl}
          onProgress={redraw}
        />
      </div>
    </BaseView>
  );
}
