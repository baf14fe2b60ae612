import { warmPictures as warmNow, type PictureUse } from '@/core/commonWidget/image/warmPictures';
import { whenIdle } from '@/core/utils/afterNextPaint';

// The shipped pictures of the food screens' first frames, by how they are drawn.
// Each screen reads its own once its code has arrived, which the router fetches
// while the screen before it shows, and the main thread is free: the browser's
// first reading of an SVG (a document of its own, on the main thread) then falls
// outside the move to the screen. Kept beside the screens: a picture added there
// and missing here only costs its first frame a little time.
const BACK = 'assets/images/icon/arrow_left.svg';

function warmPictures(paths: readonly string[], use: PictureUse): void {
  whenIdle(() => warmNow(paths, use), 100);
}

/** The details of a food: the back button and either label of its button. */
export function warmMealDetailsPictures(): void {
  warmPictures([BACK, 'assets/images/icon/add_square.svg', 'assets/images/icon/edit.svg'], 'mask');
}

/** The amount screen: the plate, the logged amount's mark and the confirm button. */
export function warmAddFoodAmountPictures(): void {
  warmPictures([BACK, 'assets/images/icon/info.svg', 'assets/images/icon/check.svg'], 'mask');
  warmPictures(['assets/images/plate.png'], 'image');
}

/** The pick list: its rows' done mark and variants toggle, and the placeholder plate. */
export function warmFoodReplacePictures(): void {
  warmPictures([BACK, 'assets/images/icon/check.svg', 'assets/images/icon/arrow_down.svg'], 'mask');
  warmPictures(['assets/images/icon/plate.svg'], 'image');
}

/** The first step of a hand-made food: the values' info button and the next button. */
export function warmFoodManualPictures(): void {
  warmPictures([BACK, 'assets/images/icon/right.svg'], 'mask');
  warmPictures(['assets/images/icon/info1.svg'], 'image');
}
