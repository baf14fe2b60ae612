import { warmPicturesInTurn } from '@/core/commonWidget/image/warmPictures';

// The shipped pictures of the profile tab and of the screens it opens, by how they
// are drawn. Each SVG becomes a document of its own the first time it is shown,
// some 20 ms a picture on a slow phone: read ahead, the tab's first frame does not
// wait for eight of them. A picture added there and missing here only costs that.
const PLAIN = [
  'assets/images/icon/salad.svg',
  'assets/images/icon/height.svg',
  'assets/images/icon/weight.svg',
  'assets/images/icon/diamond.svg',
  'assets/images/icon/creditcard.svg',
  'assets/images/icon/support.svg',
  'assets/images/icon/gallery.svg',
];
const TINTED = [
  'assets/images/icon/edit.svg',
  'assets/images/icon/left1.svg',
  'assets/images/icon/logout.svg',
  'assets/images/icon/lock.svg',
  'assets/images/icon/close.svg',
];

/** Reads them ahead, one at a time while the main screen idles; returns a cancel. */
export function warmProfilePictures(): () => void {
  return warmPicturesInTurn([
    ...PLAIN.map((path) => [path, 'image'] as const),
    ...TINTED.map((path) => [path, 'mask'] as const),
  ]);
}
