import { logger } from '@/core/utils/logger';
import { ApiError } from './ApiError';
import type { EndpointReply } from './EndpointReply';
import { type JsonObject } from './Json';
import { JsonRead } from './JsonRead';
import { Result } from './Result';

/** The part of an upload's reply the mapping reads (a fetch `Response` has it). */
export interface StreamedReply {
  readonly status: number;
  text(): Promise<string>;
}

/**
 * The sign-in mapping: never refreshes, never signs out, and puts the HTTP
 * status code (as text) into the error's `status`.
 */
export async function mapSignInReply<T>(
  pending: EndpointReply | Promise<EndpointReply>,
  reader: (body: unknown) => T | Promise<T>,
): Promise<Result<T>> {
  let statusText = '';
  try {
    const reply = await pending;
    const status = typeof reply.status === 'number' ? reply.status : 0;
    statusText = String(status);
    logger.log(`ApiStatusCode:${status}`);
    if (status >= 200 && status <= 299) return Result.ok(await reader(reply.data));
    if (status >= 500) {
      try {
        return Result.err(new ApiError({ ...ApiError.readFields(reply.data), status: statusText }));
      } catch {
        return Result.err(new ApiError({ ...ApiError.serverError(), status: statusText }));
      }
    }
    return Result.err(new ApiError({ ...ApiError.readFields(reply.data), status: statusText }));
  } catch {
    return Result.err(new ApiError({ ...ApiError.serverError(), status: statusText }));
  }
}

/**
 * The multipart mapping: never refreshes, never signs out; a 5xx gives an
 * empty error. A missing reply or a body that is no JSON gives the connection
 * error.
 */
export async function mapStreamedReply<T>(
  pending: StreamedReply | undefined | Promise<StreamedReply | undefined>,
  reader: (json: JsonObject) => T | Promise<T>,
): Promise<Result<T>> {
  try {
    const reply = await pending;
    const status = reply?.status ?? 0;
    logger.log(`ApiStatusCode:${status}`);
    const text = reply === undefined ? '' : await reply.text();
    const decoded = JSON.parse(text) as unknown;
    if (status >= 200 && status <= 299) return Result.ok(await reader(JsonRead.object(decoded)));
    if (status >= 500) return Result.err(new ApiError());
    return Result.err(ApiError.fromJson(decoded));
  } catch {
    return Result.err(ApiError.serverError());
  }
}
