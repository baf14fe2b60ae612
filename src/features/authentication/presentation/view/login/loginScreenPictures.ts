import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { AppImages } from '@/core/utils/AppImages';

/**
 * Reads the sign-in screen's pictures ahead, while the splash shows: the logo,
 * tinted on its round button, and the flag of the one country the number field
 * offers. A picture added to the screen and missing here only costs its first
 * frame a little time.
 */
export function warmLoginScreenPictures(): void {
  warmPictures([AppImages.logo], 'mask');
  warmPictures([AppImages.flags('ir')], 'image');
}
