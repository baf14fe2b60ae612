import { DEMO_CODE, DEMO_MOBILE } from './seed.ts';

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
  if (options.raw !== undefined) body = options.raw;
  else if (options.body !== undefined) body = JSON.stringify(options.body);
  if (body !== undefined) headers['Content-Type'] ??= 'application/json';
  const response = await fetch(`${base}/api/${path}`, {
    method,
    headers,
    ...(body !== undefined ? { body } : {}),
  });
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
  const reply = await call(base, 'POST', 'auth/verify', { body: { mobile, code } });
  const data = reply.body.data as { access_token: string; refresh_token: string };
  return { access: data.access_token, refresh: data.refresh_token };
}

export async function control(base: string, method: string, name: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${base}/__control/${name}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
  });
  return response.json();
}
