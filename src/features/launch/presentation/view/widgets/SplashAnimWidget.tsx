import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { Strings } from '@/core/constants/Strings';
import { LoadingWidget } from '@/core/commonWidget/loading/LoadingWidget';
import { getPlatform } from '@/core/platform/platform';
import { AppTheme } from '@/core/theme/AppTheme';
import { isDarkModeNow } from '@/core/theme/darkMode';
import { prefersReducedMotion } from '@/core/utils/reducedMotion';
import { growingRingAlpha, SPLASH_MS, splashFrame } from './splashAnimFrame';
import styles from './SplashAnimWidget.module.css';

export interface SplashAnimWidgetProps {
  /** Called once, when the 4-second run ends. */
  onEnd: () => void;
  /** Accepted and unused. */
  flag?: boolean;
}

/**
 * The opening animation: the logo fades in and rises, the name and slogan
 * appear, a ring grows and fades, a large ring flashes, and the spinner with
 * the version shows at the bottom. From the third second the logo breathes.
 */
/** Marks the held last frame of a run without motion (the breathing left out). */
const STILL = -1;

export function SplashAnimWidget({ onEnd }: SplashAnimWidgetProps) {
  // With less motion asked for there is nothing to wait for: the held last frame is
  // the first one drawn, so the logo is on the page's first paint of the splash
  // rather than a timer and a second render later. With motion, the first frame is
  // the empty box, and the run is set up once it is drawn.
  const [elapsed, setElapsed] = useState<number | undefined>(() =>
    prefersReducedMotion() ? STILL : undefined,
  );
  const [version, setVersion] = useState('');
  const onEndRef = useRef(onEnd);
  onEndRef.current = onEnd;

  useEffect(() => {
    let frame = 0;
    let stillEnd: ReturnType<typeof setTimeout> | undefined;
    let ended = false;
    let alive = true;
    let start: number | undefined;
    // Set up after the first (empty) frame has been drawn.
    const setup = setTimeout(() => {
      if (prefersReducedMotion()) {
        // The last frame, held still from the first render; the run still lasts its four seconds.
        stillEnd = setTimeout(() => onEndRef.current(), SPLASH_MS);
        loadVersion();
        return;
      }
      const tick = (now: number) => {
        start ??= now;
        const t = now - start;
        setElapsed(t);
        if (!ended && t >= SPLASH_MS) {
          ended = true;
          onEndRef.current();
        }
        frame = requestAnimationFrame(tick);
      };
      frame = requestAnimationFrame(tick);
      loadVersion();
    }, 0);
    const loadVersion = () =>
      getPlatform()
        .appInfo.getInfo()
        .then((info) => alive && setVersion(info.versionName))
        .catch(() => undefined);
    return () => {
      alive = false;
      clearTimeout(setup);
      clearTimeout(stillEnd);
      cancelAnimationFrame(frame);
    };
  }, []);

  if (elapsed === undefined) return <div className={styles.box} />;

  const f = elapsed === STILL ? { ...splashFrame(SPLASH_MS), pulseOpacity: 1 } : splashFrame(elapsed);
  const dark = isDarkModeNow();
  const ringSize = `calc(55vw * ${f.ringScale})`;
  const ringStyle = {
    inlineSize: ringSize,
    blockSize: ringSize,
    borderWidth: f.ringScale,
    '--ring-alpha': growingRingAlpha(f.ringScale, dark),
  } as CSSProperties;

  return (
    <div className={styles.box} data-testid="splash-anim">
      <div className={styles.layer}>
        <div
          className={styles.logoGroup}
          style={{ opacity: f.logoOpacity * f.pulseOpacity, transform: `translateY(${-f.logoRise}px)` }}
        >
          {/* Named for Element Timing: the start-up bench times this paint. */}
          <img
            className={styles.logo}
            src="assets/images/logo/spl_logo.png"
            alt=""
            {...{ elementtiming: 'splash-logo' }}
          />
          <h1 className={styles.name} style={{ opacity: f.circleOpacity }}>
            {Strings.appName}
          </h1>
          <p
            className={`${AppTheme.classes.labelSmall} ${styles.slogan}`}
            style={{ opacity: f.introOpacity }}
          >
            {Strings.slogan}
          </p>
        </div>
      </div>
      <div className={styles.layer}>
        <div className={styles.ring} style={ringStyle} />
      </div>
      <div className={`${styles.layer} ${styles.centred}`}>
        <div className={styles.fixedRing} style={{ opacity: f.circleOpacity * f.circleEndOpacity }} />
      </div>
      <div className={styles.bottom} style={{ opacity: f.circleOpacity }}>
        <LoadingWidget visible small />
        <p className={`${AppTheme.classes.titleSmall} ${styles.version}`}>{version}</p>
      </div>
    </div>
  );
}
