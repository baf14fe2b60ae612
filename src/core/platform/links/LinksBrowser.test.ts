// @vitest-environment jsdom
import { LinksBrowser } from './LinksBrowser';

describe('LinksBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(['tel:+982112345678', 'https://example.com/support', 'http://example.com/a?b=1'])(
    'opens %s in a new context without an opener, and the app page stays',
    async (address) => {
      // Browsers return null from window.open when noopener is asked for, so the mock does too:
      // the call must succeed without a window handle.
      const open = vi.spyOn(window, 'open').mockReturnValue(null);
      // Read before the call so that a navigation of the app page itself would show.
      const before = window.location.href;
      await new LinksBrowser().open(new URL(address));
      expect(open).toHaveBeenCalledExactlyOnceWith(new URL(address).href, '_blank', 'noopener,noreferrer');
      expect(window.location.href).toBe(before);
    },
  );
});
