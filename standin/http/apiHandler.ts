/*
 * Takes one API request from raw bytes to its reply. The body is read and the request logged
 * first, then a planned fault may end it, and only after that come routing, the token check, body
 * parsing and the route's handler. That order keeps failed requests in the log and lets a fault
 * hit any path, with or without a token. A thrown HttpError supplies its own status and body;
 * anything else is printed and answered with 500.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { HttpError, Messages } from './HttpError.ts';
import { readBody } from './body.ts';
import { boundaryOf, parseMultipart } from './multipart.ts';
import type { MultipartForm } from './multipart.ts';
import { findRoute } from './router.ts';
import { sendJson, sendText } from './send.ts';
import type { Query, RequestContext, Route } from './types.ts';
import type { Fault, FaultPlan } from '../control/FaultPlan.ts';
import type { RecordedRequest, RequestLog } from '../control/RequestLog.ts';
import type { StandinState } from '../state/StandinState.ts';

export type ApiDeps = { routes: readonly Route[]; state: StandinState; faults: FaultPlan; log: RequestLog };

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

/**
 * A missing header, another scheme and an empty token all give an empty string. The scheme ignores
 * case and outer spaces are cut: "bearer  at_1" gives "at_1".
 */
function bearerOf(req: IncomingMessage): string {
  const header = req.headers.authorization ?? '';
  const match = /^Bearer\s+(.*)$/i.exec(header);
  return match?.[1]?.trim() ?? '';
}

function recordBody(raw: Buffer, contentType: string, form: MultipartForm | undefined): unknown {
  if (form) {
    // latin1 maps each byte to one character, so raw keeps binary uploads intact where UTF-8
    // decoding would replace invalid bytes.
    return {
      fields: form.fields,
      files: form.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
      raw: raw.toString('latin1'),
    };
  }
  if (raw.length === 0) return undefined;
  const text = raw.toString('utf8');
  // A body that claims to be JSON but does not parse is recorded as text, so a test can still see
  // what arrived.
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text) as unknown;
    } catch {
      return text;
    }
  }
  return text;
}

/** Answers with the fault; true when the request is finished. */
async function applyFault(fault: Fault, res: ServerResponse): Promise<boolean> {
  // The wait comes first so that it combines with the other kinds: delayMs 300 with status 503
  // waits, then fails.
  if (fault.delayMs) await sleep(fault.delayMs);
  // Reports the request as finished without writing anything, which leaves the client waiting.
  if (fault.hang) return true;
  if (fault.drop) {
    res.socket?.destroy();
    return true;
  }
  if (fault.malformed) {
    sendText(
      res,
      fault.status ?? 200,
      '{"message": "ok", "data": [',
      fault.contentType ?? 'application/json; charset=utf-8',
    );
    return true;
  }
  // Either member is enough. A status alone gets the standard error body, and a body alone is sent
  // with 500.
  if (fault.status !== undefined || fault.body !== undefined) {
    const status = fault.status ?? 500;
    const body = fault.body ?? {
      message: Messages.serverError,
      status,
      detail: Messages.serverError,
      error: Messages.serverError,
    };
    if (typeof body === 'string')
      sendText(res, status, body, fault.contentType ?? 'text/html; charset=utf-8');
    else sendJson(res, status, body);
    return true;
  }
  return false;
}

export async function handleApi(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  apiPath: string,
  deps: ApiDeps,
): Promise<void> {
  const method = (req.method ?? 'GET').toUpperCase();
  const query: Query = {};
  // A repeated key keeps its last value: page=1&page=2 gives '2'.
  for (const [key, value] of url.searchParams) query[key] = value;
  const raw = await readBody(req);
  const contentType = String(req.headers['content-type'] ?? '');

  let form: MultipartForm | undefined;
  let formError = false;
  if (contentType.toLowerCase().startsWith('multipart/form-data')) {
    const boundary = boundaryOf(contentType);
    // A parse failure is only noted here, so the request is still logged and can still meet a
    // fault. It becomes a 400 later, if the route expects a form.
    try {
      form = boundary ? parseMultipart(raw, boundary) : undefined;
      formError = !form;
    } catch {
      formError = true;
    }
  }
  const entry: RecordedRequest = {
    method,
    path: apiPath,
    query,
    headers: req.headers,
    body: recordBody(raw, contentType, form),
    time: new Date().toISOString(),
  };
  // The log holds this same object, so the status set on finish shows up in it. A hung or dropped
  // request never finishes its response and keeps no status.
  deps.log.add(entry);
  res.once('finish', () => {
    entry.status = res.statusCode;
  });

  const fault = deps.faults.take(method, apiPath, query);
  if (fault && (await applyFault(fault, res))) return;

  try {
    const found = findRoute(deps.routes, method, apiPath);
    if (!found) throw new HttpError(404, Messages.notFound);
    if ('methodMismatch' in found) throw new HttpError(405, Messages.methodNotAllowed);
    const { route, params } = found;

    const ctx = {
      method,
      path: apiPath,
      query,
      headers: req.headers,
      params,
      state: deps.state,
    } as RequestContext;
    ctx.origin = `http://${req.headers.host ?? '127.0.0.1'}`;
    // Routes need a token unless they set auth to exactly false.
    if (route.auth !== false) {
      const mobile = deps.state.tokens.checkAccess(bearerOf(req));
      const account = mobile === undefined ? undefined : deps.state.accounts.get(mobile);
      // An unusable token and a token whose account no longer exists get the same answer.
      if (!account) throw new HttpError(401, Messages.unauthenticated);
      ctx.account = account;
    }
    if (route.multipart) {
      if (formError || !form) throw new HttpError(400, Messages.invalidJson);
      ctx.form = form;
    } else if (raw.length > 0) {
      // Parsed again, apart from the log, because here broken JSON must fail the request. An empty
      // body skips this and leaves ctx.body undefined.
      try {
        ctx.body = JSON.parse(raw.toString('utf8')) as unknown;
      } catch {
        throw new HttpError(400, Messages.invalidJson);
      }
    }
    const reply = await route.handle(ctx);
    sendJson(res, reply.status ?? 200, reply.body);
  } catch (failure) {
    if (failure instanceof HttpError) {
      sendJson(res, failure.status, failure.toBody());
      return;
    }
    console.error('standin: handler failed', failure);
    sendJson(res, 500, {
      message: Messages.serverError,
      status: 500,
      detail: String(failure),
      error: Messages.serverError,
    });
  }
}
