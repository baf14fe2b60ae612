import type { IncomingHttpHeaders } from 'node:http';
import type { MultipartForm } from './multipart.ts';
import type { Account, StandinState } from '../state/StandinState.ts';

export type Query = Record<string, string>;

export type RequestContext = {
  method: string;
  /** The API path without "/api/", e.g. "wizard/foods/12/variants". */
  path: string;
  query: Query;
  headers: IncomingHttpHeaders;
  /** Parsed JSON body (undefined when there was none). */
  body: unknown;
  form?: MultipartForm;
  params: Record<string, string>;
  state: StandinState;
  /** The account of the bearer token; set on routes that need one. */
  account: Account;
  /** Origin of the stand-in as the client reached it, for absolute media links. */
  origin: string;
};

export type Reply = { status?: number; body: unknown };

export type Route = {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path pattern with ":name" segments. */
  path: string;
  /** Whether a valid access token is required (default true). */
  auth?: boolean;
  multipart?: boolean;
  handle(ctx: RequestContext): Reply | Promise<Reply>;
};

export function ok(data: unknown, message = ''): Reply {
  return { body: { message, status: 200, detail: '', error: null, data } };
}

export function done(message: string): Reply {
  return { body: { message, status: 200, detail: '', error: null } };
}
