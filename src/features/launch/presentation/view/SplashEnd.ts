/**
 * The splash animation's end, kept by the splash's first frame and handed to
 * its way on, whose code comes after that frame: the end may come first.
 */
export interface SplashEnd {
  ended: boolean;
  /** Set by the way on once its code is there. */
  onEnd?: (() => void) | undefined;
}
