import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { menuItems } from './MenuModel';

// The shipped pictures of the main screen's first frames (the bar, the home
// tab's header, its placeholders and its cards), by how they are drawn. Kept
// beside the screen: a picture added there and missing here only costs its
// first frame a little time.
const TINTED = [
  'assets/images/icon/plus.svg',
  'assets/images/icon/bell.svg',
  'assets/images/icon/check.svg',
  'assets/images/icon/calendar.svg',
  'assets/images/icon/water_drop.svg',
];
const PLAIN = [
  'assets/images/icon/boy.svg',
  'assets/images/icon/girl.svg',
  'assets/images/icon/target.svg',
  'assets/images/icon/glass.svg',
  'assets/images/icon/plate.svg',
  'assets/images/icon/add.svg',
  'assets/images/icon/dumbbells.svg',
  'assets/images/placeholder.png',
];

/** Reads them ahead, while the screen before the main screen is shown. */
export function warmMainScreenPictures(): void {
  warmPictures([...menuItems().map((item) => item.icon), ...TINTED], 'mask');
  warmPictures(PLAIN, 'image');
}
