import axios, { AxiosHeaders, type AxiosInstance } from 'axios';
import type { RequestSettings } from '@/core/config/BuildSettings';
import { CustomInterceptors } from './CustomInterceptors';
import { stringifyJson } from './Json';

function isJsonContentType(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const type = value.split(';')[0]?.trim().toLowerCase() ?? '';
  return type === 'application/json' || type.endsWith('+json') || type === 'text/json';
}

// In a page (the browser, the Android WebView) axios uses fetch: with
// maxRedirects 0 it asks for redirect "manual", so a redirect is handed over
// and not followed, which XMLHttpRequest cannot do. On Android, CapacitorHttp
// carries that fetch natively. In Node (tests) the http adapter is used.
function adapterFor(): 'fetch' | 'http' {
  return typeof window === 'undefined' ? 'http' : 'fetch';
}

/**
 * A new REST client with the base options: base URL, time-outs, JSON bodies,
 * JSON decoding only for JSON replies, no default query, and the log.
 * Nothing is pooled: every call builds its own.
 */
export function createHttpClient(settings: RequestSettings, headers: Record<string, string>): AxiosInstance {
  const http = axios.create({
    baseURL: settings.apiBaseUrl,
    timeout: Math.max(settings.connectTimeoutMs, settings.receiveTimeoutMs),
    params: {},
    adapter: adapterFor(),
    responseType: 'text',
    transformRequest: [
      (data: unknown, reqHeaders: AxiosHeaders) => {
        if (data === undefined || data === null) return undefined;
        if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
        if (!reqHeaders.has('Content-Type')) reqHeaders.setContentType('application/json');
        return typeof data === 'string' ? data : stringifyJson(data);
      },
    ],
    transformResponse: [
      (data: unknown, resHeaders: AxiosHeaders) => {
        if (typeof data !== 'string' || !isJsonContentType(resHeaders.get('content-type'))) return data;
        // A JSON reply that does not decode is a failure, like any unreadable body.
        return data.trim() === '' ? null : (JSON.parse(data) as unknown);
      },
    ],
  });
  // Only our own headers, in our order: axios's defaults (its Accept among them) go.
  http.defaults.headers = { ...headers } as unknown as typeof http.defaults.headers;
  http.interceptors.request.use(CustomInterceptors.onRequest);
  http.interceptors.response.use(CustomInterceptors.onResponse, CustomInterceptors.onError);
  return http;
}
