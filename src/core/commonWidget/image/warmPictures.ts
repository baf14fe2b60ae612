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
  for (const path of paths) {
    const url = assetUrl(path);
    const key = `${use} ${url}`;
    if (warmed.has(key)) continue;
    const img = new Image();
    if (use === 'mask') img.crossOrigin = 'anonymous';
    img.src = url;
    warmed.set(key, img);
  }
}
