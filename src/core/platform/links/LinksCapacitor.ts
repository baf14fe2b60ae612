import { Browser } from '@capacitor/browser';
import type { LinksPlatform } from './LinksPlatform';

export class LinksCapacitor implements LinksPlatform {
  async open(url: URL): Promise<void> {
    if (url.protocol === 'tel:') {
      // The WebView hands a navigation to a non-web scheme to the system,
      // which opens the dialler without leaving the page.
      window.location.href = url.href;
      return;
    }
    await Browser.open({ url: url.href });
  }
}
