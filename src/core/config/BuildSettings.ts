// Build settings of the request road. The server's address comes from the
// build (VITE_API_BASE_URL); a relative value such as "/api/" is taken against
// the page's own origin, which is how the test build reaches its stand-in.
const defaultApiBaseUrl = 'http://127.0.0.1:8787/api/';

export interface RequestSettings {
  /** Ends in "/"; every endpoint path is relative to it. */
  apiBaseUrl: string;
  /** 60 s to connect and 60 s to receive; the HTTP layer has one idle time-out for both. */
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

export function resolveApiBaseUrl(raw: string | undefined, origin: string | undefined): string {
  const value = raw === undefined || raw.trim() === '' ? defaultApiBaseUrl : raw.trim();
  let absolute = value;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(value)) {
    absolute =
      origin !== undefined && origin !== 'null'
        ? new URL(value, origin).href
        : new URL(value, defaultApiBaseUrl).href;
  }
  return absolute.endsWith('/') ? absolute : `${absolute}/`;
}

function pageOrigin(): string | undefined {
  return typeof location === 'undefined' ? undefined : location.origin;
}

export const BuildSettings = {
  get apiBaseUrl(): string {
    const raw = import.meta.env?.VITE_API_BASE_URL as string | undefined;
    return resolveApiBaseUrl(raw, pageOrigin());
  },
  connectTimeoutMs: 60_000,
  receiveTimeoutMs: 60_000,
  request(): RequestSettings {
    return {
      apiBaseUrl: BuildSettings.apiBaseUrl,
      connectTimeoutMs: BuildSettings.connectTimeoutMs,
      receiveTimeoutMs: BuildSettings.receiveTimeoutMs,
    };
  },
};
