/*
 * Checks how the server address is worked out from the build setting and the page origin, one case
 * per row.
 */
import { resolveApiBaseUrl } from './BuildSettings';

describe('resolveApiBaseUrl', () => {
  // The blank setting comes with an origin on purpose: the default is already absolute, so the
  // origin must not matter. The other rows expect exactly one final slash.
  it.each([
    ['no setting: the local default', undefined, undefined, 'http://127.0.0.1:8787/api/'],
    ['an empty setting: the local default', '  ', 'http://x.test', 'http://127.0.0.1:8787/api/'],
    [
      'an absolute address is kept',
      'https://api.example.ir/api/',
      'http://127.0.0.1:4000',
      'https://api.example.ir/api/',
    ],
    [
      'a missing final slash is added',
      'https://api.example.ir/api',
      undefined,
      'https://api.example.ir/api/',
    ],
    [
      'a relative value is taken against the page origin',
      '/api/',
      'http://127.0.0.1:4173',
      'http://127.0.0.1:4173/api/',
    ],
  ])('%s', (_name, raw, origin, expected) => {
    expect(resolveApiBaseUrl(raw, origin)).toBe(expected);
  });
});
