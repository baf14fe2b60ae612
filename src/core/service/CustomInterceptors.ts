import type { AxiosError, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { logger } from '@/core/utils/logger';
import { stringifyJson } from './Json';
import { secretPaths, withoutAuthorization } from './secretPaths';

function headersOf(config: InternalAxiosRequestConfig): Record<string, unknown> {
  const h = config.headers as unknown as { toJSON?: () => Record<string, unknown> } | undefined;
  return withoutAuthorization(h?.toJSON?.() ?? { ...(h as Record<string, unknown> | undefined) });
}

/**
 * The development log of the REST client: one line per request, reply and
 * failure. It changes, retries and swallows nothing. No line carries a token:
 * "Authorization" is left out, and so are the bodies and replies that hold
 * codes or tokens.
 */
export const CustomInterceptors = {
  requestLine(config: InternalAxiosRequestConfig): string {
    const path = config.url ?? '';
    const method = (config.method ?? 'get').toUpperCase();
    let line = `REQUEST[${method}] => PATH: ${config.baseURL ?? ''}${path} - Queries: ${stringifyJson(config.params ?? {})}`;
    if (!secretPaths.hidesBody(path)) line += ` - Body: ${stringifyJson(config.data ?? null)}`;
    return `${line} - Headers: ${stringifyJson(headersOf(config))}`;
  },

  replyLine(response: AxiosResponse): string {
    const path = response.config.url ?? '';
    let line = `RESPONSE[${response.status}] => PATH: ${path} - Queries: ${stringifyJson(response.config.params ?? {})}`;
    if (!secretPaths.hidesReply(path)) line += ` \n result: ${stringifyJson(response.data)}`;
    return line;
  },

  errorLine(error: AxiosError): string {
    const status = error.response?.status ?? 'null';
    return `ERROR[${status}] => PATH: ${error.config?.url ?? ''} ==> Message: ${error.message}`;
  },

  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (logger.enabled) logger.log(CustomInterceptors.requestLine(config));
    return config;
  },

  onResponse(response: AxiosResponse): AxiosResponse {
    if (logger.enabled) {
      try {
        logger.log(CustomInterceptors.replyLine(response));
      } catch {
        // A body that cannot be written as JSON: the line is dropped, the reply goes on.
      }
    }
    return response;
  },

  onError(error: AxiosError): Promise<never> {
    if (logger.enabled) logger.log(CustomInterceptors.errorLine(error));
    return Promise.reject(error);
  },
};
