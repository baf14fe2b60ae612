// Platform actions and small helpers that screens call by name.
import { getPlatform } from '@/core/platform/platform';
import { logger } from '@/core/utils/logger';
import { AppConfig } from './AppConfig';
import {
  getBottomStatusHeight,
  getScreenHeight,
  getScreenWidth,
  getTopStatusHeight,
  isRtlDirection,
} from './screenMetrics';
import { getTimeFormat, timeDuration } from './timeFormats';

// Only these are handed on: a server-sent link in any other scheme
// (javascript:, file:, intent:, content:) could run code or reach local data.
const OPENABLE = new Set(['http:', 'https:', 'tel:']);

/** The address when it is one the app may open, else undefined. */
export function openableUrl(text: string | null | undefined): URL | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '') return undefined;
  try {
    const url = new URL(trimmed);
    if (!OPENABLE.has(url.protocol)) return undefined;
    if (url.protocol !== 'tel:' && url.hostname === '') return undefined;
    return url;
  } catch {
    return undefined;
  }
}

async function launchURL(text: string | null | undefined): Promise<void> {
  const url = openableUrl(text);
  if (!url) return;
  try {
    await getPlatform().links.open(url);
  } catch (error) {
    // Nothing to tell the user beyond the page not opening.
    logger.log(`launchURL failed: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export const Utility = {
  getScreenWidth,
  getScreenHeight,
  getTopStatusHeight,
  getBottomStatusHeight,
  isRtlDirection,
  getTimeFormat,
  timeDuration,
  launchURL,
  /** Puts "tel:" in front unless the number already starts with it. */
  launchPhoneDial(phone: string): Promise<void> {
    return launchURL(phone.startsWith('tel:') ? phone : `tel:${phone}`);
  },
  exitApp(): void {
    getPlatform().lifecycle.exitApp();
  },
  async vibrate(): Promise<void> {
    try {
      await getPlatform().haptics.vibrate();
    } catch {
      // A device without a vibrator is no error.
    }
  },
  /** true: status bar hidden, bottom bar kept; false: both shown. */
  async hideOrShowStatusBar(hide: boolean): Promise<void> {
    try {
      await getPlatform().statusBar.setVisible(!hide);
    } catch {
      // Some devices refuse; the screen still works with the bar.
    }
  },
  getRandomImage(): string {
    return `${AppConfig.placeholderPhotoBaseUrl}/400/400?random=${Math.floor(Math.random() * 10)}`;
  },
};
