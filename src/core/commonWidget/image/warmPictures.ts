import { whenIdle } from '@/core/utils/afterNextPaint';
import { assetUrl } from './assetUrl';

/** How a screen shows a picture: as an image element, or as a tinted icon's mask. */
export type PictureUse = 'image' | 'mask';

// Held for the app's life: while a picture is referenced the browser keeps it
// read, and every element that shows it later takes it as it is.
const warmed = new Map<string, HTMLImageElement>();

/**
 * Reads shipped pictures ahead of the screen that draws them. The browser
 * turns each SVG into a document of its own on the main thread the first
 * time it is shown; done while an earlier screen idles, that work is not in
 * the way of the first frame of the screen that needs them. A mask is fetched
 * as a cross-origin request, which the browser keeps apart from an image
 * element's (and one address keeps only one of the two ready).
 */
export function warmPictures(paths: readonly string[], use: PictureUse): void {
  if (typeof Image === 'undefined') return;
  for (const path of paths) read(path, use);
}

/**
 * `warmPictures` for pictures wanted later rather than soon (another tab's): one
 * at a time, each in a moment the main thread is free and once the one before is
 * read. Read together, each picture's document is a task of its own, and a dozen
 * of them landed on the timers the screen shown was waiting for (the home strip's
 * were 30–80 ms late on a slow phone). Returns a cancel.
 */
export function warmPicturesInTurn(pictures: readonly (readonly [string, PictureUse])[]): () => void {
  if (typeof Image === 'undefined') return () => undefined;
  const left = [...pictures];
  let stopped = false;
  let cancelIdle: (() => void) | undefined;
  const next = (fallbackMs: number) => {
    cancelIdle = whenIdle(() => {
      cancelIdle = undefined;
      const picture = left.shift();
      if (stopped || picture === undefined) return;
      const img = read(...picture);
      if (img === undefined || img.complete) {
        next(TURN_FALLBACK_MS);
        return;
      }
      let done = false;
      const settled = () => {
        if (done) return;
        done = true;
        if (!stopped) next(TURN_FALLBACK_MS);
      };
      img.addEventListener('load', settled, { once: true });
      img.addEventListener('error', settled, { once: true });
    }, fallbackMs);
  };
  next(FIRST_FALLBACK_MS);
  return () => {
    stopped = true;
    cancelIdle?.();
  };
}

// Where the browser cannot say when it is free (older WebViews).
const FIRST_FALLBACK_MS = 1000;
const TURN_FALLBACK_MS = 100;

/** Starts reading one picture; nothing when it was read already. */
function read(path: string, use: PictureUse): HTMLImageElement | undefined {
  const url = assetUrl(path);
  const key = `${use} ${url}`;
  if (warmed.has(key)) return undefined;
  const img = new Image();
  if (use === 'mask') img.crossOrigin = 'anonymous';
  img.src = url;
  warmed.set(key, img);
  return img;
}
