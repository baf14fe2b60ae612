import type { LinksPlatform } from './LinksPlatform';

export class LinksBrowser implements LinksPlatform {
  open(url: URL): Promise<void> {
    // A tel: address too goes to a new browsing context, never to this page: sent
    // here, the page is taken over by the dialler's address and stops answering.
    // Without an opener the other side cannot reach back into the app.
    window.open(url.href, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  }
}
