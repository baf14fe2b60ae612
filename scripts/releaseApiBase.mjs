// A release build talks to the real server, so its address must be https:
// a typo or a forgotten setting would otherwise ship an app that sends the
// parent's tokens in the clear, or to the local stand-in's default address.

/**
 * Throws unless `raw` is an absolute https address ending in "/api/".
 * @param {string | undefined} raw the build's VITE_API_BASE_URL
 */
export function checkReleaseApiBase(raw) {
  const value = (raw ?? '').trim();
  let url;
  try {
    url = new URL(value);
  } catch {
    throw new Error(
      `A release build needs VITE_API_BASE_URL set to the server's https address ending in /api/ (it is ${value ? `"${value}"` : 'not set'}).`,
    );
  }
  if (url.protocol !== 'https:' || !url.hostname) {
    throw new Error(`A release build talks to the server over https only; VITE_API_BASE_URL is "${value}".`);
  }
  if (!url.pathname.endsWith('/api/')) {
    throw new Error(`VITE_API_BASE_URL must end in /api/; it is "${value}".`);
  }
}
