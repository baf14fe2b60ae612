/*
 * Checks which addresses paymentPageUrl lets through for a given server address: https from any
 * host, and plain http only when the server is itself on http and has the same origin, port
 * included. Each row names its own server, so the outcome does not hang on the build's setting.
 */
import { paymentPageUrl } from './paymentPage';

describe('paymentPageUrl', () => {
  it.each([
    ['an https page', 'https://pay.test/80001?x=1', 'http://127.0.0.1:8787/api/', true],
    ['an https page of a release server', 'https://pay.test/1', 'https://api.test/api/', true],
    ['a plain http page elsewhere', 'http://pay.test/80001', 'http://127.0.0.1:8787/api/', false],
    ['a plain http page of a release server', 'http://api.test/pay/1', 'https://api.test/api/', false],
    [
      'a plain http page of a local server reached over http',
      'http://127.0.0.1:8787/pay/1',
      'http://127.0.0.1:8787/api/',
      true,
    ],
    ['the same host on another port', 'http://127.0.0.1:9999/pay/1', 'http://127.0.0.1:8787/api/', false],
    ['a phone number', 'tel:02100000000', 'http://127.0.0.1:8787/api/', false],
    ['a script', 'javascript:alert(1)', 'http://127.0.0.1:8787/api/', false],
    ['no address', '', 'http://127.0.0.1:8787/api/', false],
  ])('%s: %s', (_name, text, server, opens) => {
    // Only acceptance is compared here, not the URL handed back.
    expect(paymentPageUrl(text, server) !== undefined).toBe(opens);
  });
});
