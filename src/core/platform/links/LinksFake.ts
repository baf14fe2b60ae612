import type { LinksPlatform } from './LinksPlatform';

/** Records what would have been opened; `fail` makes the next opens reject. */
export class LinksFake implements LinksPlatform {
  readonly opened: string[] = [];
  fail = false;

  open(url: URL): Promise<void> {
    if (this.fail) return Promise.reject(new Error('no handler'));
    this.opened.push(url.href);
    return Promise.resolve();
  }
}
