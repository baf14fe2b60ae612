import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { BuildSettings } from '@/core/config/BuildSettings';
import { connectionErrorText } from '@/core/service/connectionErrorText';
import { openableUrl, Utility } from '@/core/utils/Utility';

/**
 * A payment page's address when the app may send the user there, else
 * undefined. Card details are typed on that page, so it must come over https.
 * Plain http is taken only from the app's own server when that server is
 * itself reached over http: a development or test build against a local
 * server (a release build's server is https, so it never applies there).
 */
export function paymentPageUrl(
  text: string | null | undefined,
  apiBaseUrl: string = BuildSettings.apiBaseUrl,
): URL | undefined {
  const url = openableUrl(text);
  if (url?.protocol === 'https:') return url;
  if (url?.protocol !== 'http:') return undefined;
  const server = new URL(apiBaseUrl);
  return server.protocol === 'http:' && server.origin === url.origin ? url : undefined;
}

/**
 * Opens a payment page in the browser tab. An address the app may not open
 * shows the connection error and opens nothing; the result says whether the
 * page was opened.
 */
export function openPaymentPage(text: string | null | undefined): boolean {
  const url = paymentPageUrl(text);
  if (!url) {
    showSnackBar(connectionErrorText(), ToastKind.error);
    return false;
  }
  void Utility.launchURL(url.href);
  return true;
}
