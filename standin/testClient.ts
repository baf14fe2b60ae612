/*
 * Gives tests a way to call the API, sign in and drive the control endpoints of a running server.
 * The suite helper combines them: one server per test file, with a reset and a new token before
 * each test.
 */
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { DEMO_CODE, DEMO_MOBILE } from './seed.ts';
import { startStandin } from './server.ts';
import type { Standin, StandinOptions } from './server.ts';

// Small helpers for the stand-in's own tests.
export type JsonReply = { status: number; body: Record<string, unknown>; text: string; headers: Headers };

export async function call(
  base: string,
  method: string,
  path: string,
  options: { token?: string; body?: unknown; raw?: string; headers?: Record<string, string> } = {},
): Promise<JsonReply> {
  const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
  if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
  let body: string | undefined;
  // Raw text wins over a body object and is sent unchanged, which lets a test send malformed JSON.
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  // Applies only when there is a body, and keeps a Content-Type the caller passed under exactly
  // this spelling.
  if (body !== undefined) headers['Content-Type'] ??= 'application/json';
  const response = await fetch(`${base}/api/${path}`, {
    method,
    headers,
    ...(body !== undefined ? { body } : {}),
  });
  // Read as text first because a response body can be consumed only once; a reply that is not JSON
  // leaves an empty object beside the text.
  const text = await response.text();
  let parsed: Record<string, unknown> = {};
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    parsed = {};
  }
  return { status: response.status, body: parsed, text, headers: response.headers };
}

export async function signIn(
  base: string,
  mobile = DEMO_MOBILE,
  code = DEMO_CODE,
): Promise<{ access: string; refresh: string }> {
  // The status is not checked, so a refused sign-in without data surfaces as a TypeError on the
  // token lookup.
  const reply = await call(base, 'POST', 'auth/verify', { body: { mobile, code } });
  const data = reply.body.data as { access_token: string; refresh_token: string };
  return { access: data.access_token, refresh: data.refresh_token };
}

/**
 * Goes outside the /api prefix and sends no token; a reply that is not JSON rejects.
 */
export async function control(base: string, method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return response.json();
}

export type LiveStandin = { standin: Standin; base: string; token: string };

/**
 * Starts one stand-in for the calling test file and, before each test, reseeds it
 * and signs the demo account in afresh; read the members inside tests only.
 */
export function withSignedInStandin(options: StandinOptions = {}): LiveStandin {
  // Returned empty and filled by the hooks, so destructuring it at the top of a suite would copy
  // undefined values.
  const live = {} as LiveStandin;
  beforeAll(async () => {
    live.standin = await startStandin({ quiet: true, ...options });
    live.base = live.standin.url;
  });
  afterAll(() => live.standin.close());
  beforeEach(async () => {
    // Reset comes first because reseeding revokes every token, including one just issued.
    await control(live.base, 'POST', 'reset');
    live.token = (await signIn(live.base)).access;
  });
  return live;
}
