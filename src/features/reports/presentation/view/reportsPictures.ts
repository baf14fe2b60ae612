import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { CHECK_ICON } from './ReportDayWidget';
import { LOCK_ICON } from './WeekWidget';

/**
 * Reads the icons of the weeks and the days ahead of the frame that draws them:
 * each SVG becomes a document of its own the first time it is shown, some 20 ms
 * a picture on a slow phone.
 */
export function warmReportsPictures(): void {
  warmPictures([LOCK_ICON, CHECK_ICON, 'assets/images/icon/info.svg'], 'image');
}
