// Requests whose bodies carry the one-time code, the refresh token or the push
// token, and replies that carry tokens: the development log never shows them.
const secretBodies = new Set(['auth/verify', 'auth/refresh', 'devices/register']);
const secretReplies = new Set(['auth/verify', 'auth/refresh']);

/** The endpoint path alone: no leading slash, no query, no base URL. */
export function endpointPath(url: string | undefined, baseUrl?: string): string {
  let path = url ?? '';
  if (baseUrl !== undefined && path.startsWith(baseUrl)) path = path.slice(baseUrl.length);
  path = path.split(/[?#]/)[0] ?? '';
  return path.replace(/^\/+/, '').replace(/\/+$/, '');
}

export const secretPaths = {
  hidesBody(path: string): boolean {
    return secretBodies.has(endpointPath(path));
  },
  hidesReply(path: string): boolean {
    return secretReplies.has(endpointPath(path));
  },
};

/** A header map without "Authorization" (any letter case). */
export function withoutAuthorization(headers: Record<string, unknown>): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'authorization') out[k] = v;
  return out;
}
