/*
 * Plays one clip and treats the media element, not React state, as the truth about playback. A
 * mount effect listens to the element's events, and each event bumps a counter so that the next
 * render takes a fresh snapshot. The spinner, the play icon, the error, the thumbnail and the
 * times are all derived from that snapshot. A refused address has no src and goes down the same
 * path through an error event the effect makes itself. The overlay runs apart from this, on taps
 * and a one-second interval whose countdown lives in a ref.
 */
import { useCallback, useEffect, useRef, useState, type MouseEvent } from 'react';
import { AppbarBackWidget } from '@/core/commonWidget/appbarBack/AppbarBackWidget';
import { BlurWidget } from '@/core/commonWidget/blur/BlurWidget';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { Strings } from '@/core/constants/Strings';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import { isPlayerLoading, playableUrl, type PlayerSnapshot } from './videoPlayerState';
import styles from './VideoPlayerWidget.module.css';

export interface VideoPlayerWidgetProps {
  width: number;
  height: number;
  thumbnail?: string | undefined;
  /**
   * Read once at mount; a later change of this prop does not switch the clip.
   */
  videoUrl?: string | undefined;
  /**
   * The two clicks of a double tap also reach the overlay toggle, so it flips twice before this
   * runs.
   */
  onDoubleTap?: () => void;
  /** Called at every change the player reports (position, buffering, playing, size, error). */
  onProgress?: (player: HTMLVideoElement) => void;
}

const HIDE_AFTER_SECONDS = 3;
/**
 * An event left out of this list causes no redraw and no onProgress call, so whatever it changed
 * stays stale on screen until the next listed one.
 */
const MEDIA_EVENTS = [
  'loadedmetadata',
  'durationchange',
  'timeupdate',
  'playing',
  'pause',
  'waiting',
  'canplay',
  'seeked',
  'ended',
  'error',
] as const;

function snapshot(v: HTMLVideoElement, firstEvent: boolean, urlFailed: boolean): PlayerSnapshot {
  // A duration is NaN before metadata and Infinity for an unbounded stream. The finite check keeps
  // both out of the seek bar's range, so such a clip does not count as initialised.
  return {
    firstEvent,
    initialised: v.readyState >= HTMLMediaElement.HAVE_METADATA && Number.isFinite(v.duration),
    buffering: v.readyState < HTMLMediaElement.HAVE_FUTURE_DATA,
    playing: !v.paused && !v.ended,
    completed: v.ended,
    failed: urlFailed || v.error !== null,
  };
}

/** A network video with a tap-to-show overlay of back, play/pause, times and a seek bar. */
export function VideoPlayerWidget({
  width,
  height,
  thumbnail,
  videoUrl,
  onDoubleTap,
  onProgress,
}: VideoPlayerWidgetProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  // The lazy initialiser keeps the address fixed for the widget's life, so the effect that depends
  // on it does not tear the player down on a redraw.
  const [src] = useState(() => playableUrl(videoUrl));
  const firstEvent = useRef(true);
  // The number is never read: bumping it forces a render that reads the element again.
  const [, setTick] = useState(0);
  const [showController, setShowController] = useState(true);
  // True after the user's own pause. It keeps a paused clip that is still buffering from showing
  // the spinner.
  const [hardPause, setHardPause] = useState(false);
  // Seconds left before the overlay hides. It outlives a single interval, so it must be reset
  // wherever a full countdown is wanted.
  const timerCounter = useRef(HIDE_AFTER_SECONDS);
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const onProgressRef = useRef(onProgress);
  // Refreshed at each render so the listeners call the newest callback. As an effect dependency
  // instead, a parent's inline function would unload the clip on every redraw.
  onProgressRef.current = onProgress;

  // Stable identity matters here, since the effect below lists it and its cleanup removes the src.
  const stopTimer = useCallback(() => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  }, []);

  useEffect(() => {
    const video = videoRef.current;
    if (!video) return undefined;
    // Removing listeners cannot cancel the queued microtask below, so this flag stops it from
    // touching an unmounted widget.
    let disposed = false;
    const onEvent = (e: Event) => {
      if (disposed) return;
      // The overlay starts open and only the first event closes it; later events leave the user's
      // choice alone.
      if (firstEvent.current) setShowController(false);
      firstEvent.current = false;
      // Browsers may reject play without a user gesture. The rejection is swallowed, and the clip
      // stays paused for the user to start.
      if (e.type === 'loadedmetadata') void video.play().catch(() => undefined);
      setTick((n) => n + 1);
      onProgressRef.current?.(video);
    };
    for (const name of MEDIA_EVENTS) video.addEventListener(name, onEvent);
    if (src === undefined) {
      // An address that is not on the web never plays: report it like a failed load.
      queueMicrotask(() => onEvent(new Event('error')));
    } else if (video.readyState >= HTMLMediaElement.HAVE_METADATA) {
      // A short clip from a near server can be ready before this effect listens.
      onEvent(new Event('loadedmetadata'));
    }
    // Listeners go first, so the pause and reset below report nothing to the parent. Dropping src
    // and calling load makes the element let go of its media instead of downloading on.
    return () => {
      disposed = true;
      for (const name of MEDIA_EVENTS) video.removeEventListener(name, onEvent);
      stopTimer();
      video.pause();
      video.removeAttribute('src');
      video.load();
    };
  }, [src, stopTimer]);

  const video = videoRef.current;
  // On the first render the ref is still empty, so there is no snapshot and the button shows its
  // spinner.
  const player = video ? snapshot(video, firstEvent.current, src === undefined) : undefined;
  const loading = player ? isPlayerLoading(player, hardPause) : true;

  const toggle = () => {
    // Clearing first keeps two intervals from running together and counting down at double speed.
    stopTimer();
    // Hiding by tap keeps the remaining count: closed after one second, the overlay next stays for
    // two.
    if (showController) {
      setShowController(false);
      return;
    }
    setShowController(true);
    // From 3 the ticks give 2, 1 and 0, and the third one hides the overlay and restores the count
    // for the next showing.
    timer.current = setInterval(() => {
      timerCounter.current -= 1;
      if (timerCounter.current <= 0) {
        stopTimer();
        timerCounter.current = HIDE_AFTER_SECONDS;
        setShowController(false);
      }
    }, 1000);
  };

  const playPause = (e: MouseEvent) => {
    // Without this the click would reach the player box and toggle the overlay away.
    e.stopPropagation();
    timerCounter.current = HIDE_AFTER_SECONDS;
    // While the spinner shows, a press only renews the countdown.
    if (!video || !player?.initialised || loading) return;
    const playing = player.playing;
    // Pausing sets the flag and resuming clears it, so buffering counts as loading again once the
    // user wants to watch.
    setHardPause(playing);
    if (playing) video.pause();
    else void video.play().catch(() => undefined);
    // The flag may already hold the same value, for instance when replaying a clip that ran to its
    // end, so the redraw is asked for explicitly.
    setTick((n) => n + 1);
  };

  const seek = (seconds: number) => {
    timerCounter.current = HIDE_AFTER_SECONDS;
    // Nothing is redrawn here; the slider follows once the element reports its new position.
    if (video && player?.initialised) video.currentTime = Math.trunc(seconds);
  };

  // Whole seconds to match the slider's step: 75.9 becomes 75. Zero stands in until the clip is
  // initialised, which leaves the slider an empty range.
  const duration = player?.initialised ? Math.trunc(video?.duration ?? 0) : 0;
  const position = player?.initialised ? Math.trunc(video?.currentTime ?? 0) : 0;
  const times = player?.initialised;

  return (
    <div
      className={styles.player}
      style={{ inlineSize: width, blockSize: height }}
      onClick={toggle}
      onDoubleClick={() => onDoubleTap?.()}
      data-testid="video-player"
    >
      <div className={styles.black}>
        <video
          ref={videoRef}
          className={styles.video}
          style={{ visibility: player?.initialised ? 'visible' : 'hidden' }}
          {...(src !== undefined ? { src } : {})}
          playsInline
          preload="auto"
          data-testid="video"
        />
      </div>
      {!player?.initialised ? (
        <div className={styles.thumbnail}>
          <ImageWidget source={thumbnail ?? ''} width={width} height={height} shimmerIfEmpty fit="cover" />
        </div>
      ) : null}
      {player?.failed && !loading ? (
        // Also when the video never started: a silent thumbnail would look like a hang.
        <BlurWidget className={styles.error}>
          <p role="alert" className={`${AppTheme.classes.titleMedium} ${styles.errorText}`}>
            {Strings.error_in_play_video}
          </p>
        </BlurWidget>
      ) : null}
      {showController ? (
        <div className={styles.overlay} data-testid="video-controls">
          <div className={styles.top} onClick={(e) => e.stopPropagation()}>
            <AppbarBackWidget />
          </div>
          <div className={styles.bottom}>
            <div className={styles.playBox}>
              <button
                type="button"
                className={styles.playButton}
                aria-label={player?.playing ? Strings.pause_video : Strings.play_video}
                onClick={playPause}
              >
                {loading ? (
                  <LoadingWidget color="#ffffff" small />
                ) : (
                  <ImageWidget
                    source={player?.playing ? 'assets/images/icon/pause.svg' : 'assets/images/icon/play.svg'}
                    width={24}
                    color="#ffffff"
                  />
                )}
              </button>
            </div>
            <div className={styles.timeRow} onClick={(e) => e.stopPropagation()}>
              <span
                dir="ltr"
                className={`${AppTheme.classes.titleMedium} ${styles.time}`}
                data-testid="video-duration"
              >
                {times ? Utility.timeDuration(duration) : ''}
              </span>
              <input
                type="range"
                dir="ltr"
                className={styles.seek}
                min={0}
                max={duration}
                step={1}
                value={Math.min(position, duration)}
                aria-label={Strings.video_position}
                onChange={(e) => seek(Number(e.currentTarget.value))}
              />
              <span
                dir="ltr"
                className={`${AppTheme.classes.titleMedium} ${styles.time}`}
                data-testid="video-position"
              >
                {times ? Utility.timeDuration(position) : ''}
              </span>
            </div>
            <div className={styles.bottomGap} />
          </div>
        </div>
      ) : null}
    </div>
  );
}
