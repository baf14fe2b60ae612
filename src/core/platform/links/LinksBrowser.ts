/*
 * Sends tel: addresses through the current page and opens other addresses in a new tab.
 */
import type { LinksPlatform } from './LinksPlatform';

export class LinksBrowser implements LinksPlatform {
  open(url: URL): Promise<void> {
    if (url.protocol === 'tel:') window.location.href = url.href;
    else window.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
