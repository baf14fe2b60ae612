/*
 * Maps a method and a control name to one action on the state, the fault plan or the request log
 * passed in deps. The body is read and parsed before the name is looked at, so broken JSON gets
 * 400 whatever was asked. After that each branch sends one reply and returns.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { readBody } from '../http/body.ts';
import { sendJson } from '../http/send.ts';
import type { FaultPlan } from './FaultPlan.ts';
import { readFault } from './FaultPlan.ts';
import type { RequestLog } from './RequestLog.ts';
import type { StandinState } from '../state/StandinState.ts';
import { applyStateChange } from './stateChange.ts';

export type ControlDeps = { state: StandinState; faults: FaultPlan; log: RequestLog };

// Test hooks, outside the API: faults, the request log, reseeding and token expiry.
export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  name: string,
  deps: ControlDeps,
): Promise<void> {
  const method = req.method ?? 'GET';
  const raw = await readBody(req);
  // Stays undefined for an empty body. The fault branches then read it as an empty object, while
  // accessTtl and state refuse it.
  let body: unknown = undefined;
  if (raw.length > 0) {
    try {
      body = JSON.parse(raw.toString('utf8')) as unknown;
    } catch {
      sendJson(res, 400, { error: 'control body is not JSON' });
      return;
    }
  }
  // A known name with another method, such as "GET fail", matches no case and gets the 404 at the
  // end.
  const key = `${method} ${name}`;
  switch (key) {
    case 'POST fail':
    case 'POST delay': {
      const fault = readFault(body ?? {});
      if (!fault) return sendJson(res, 400, { error: 'expected a fault object' });
      // Both names feed the same plan. readFault drops a delayMs that is not a number, so "300" as
      // text is refused here as well.
      if (name === 'delay' && fault.delayMs === undefined)
        return sendJson(res, 400, { error: 'delayMs is required' });
      deps.faults.add(fault);
      return sendJson(res, 200, { ok: true, faults: deps.faults.list() });
    }
    case 'GET faults':
      return sendJson(res, 200, deps.faults.list());
    case 'DELETE faults':
      deps.faults.clear();
      return sendJson(res, 200, { ok: true });
    case 'GET requests': {
      const filter: { path?: string; method?: string } = {};
      const path = url.searchParams.get('path');
      const m = url.searchParams.get('method');
      // An empty parameter counts as no filter, so ?path= lists all paths.
      if (path) filter.path = path;
      if (m) filter.method = m;
      return sendJson(res, 200, deps.log.list(filter));
    }
    case 'DELETE requests':
      deps.log.clear();
      return sendJson(res, 200, { ok: true });
    case 'POST reset':
      deps.state.reseed();
      deps.faults.clear();
      deps.log.clear();
      return sendJson(res, 200, { ok: true });
    case 'POST expireAccess':
      return sendJson(res, 200, { ok: true, expired: deps.state.tokens.expireAllAccess() });
    case 'POST accessTtl': {
      const ms = (body as { ms?: unknown } | undefined)?.ms;
      // Zero is accepted; a missing body, a negative number or a number sent as text is not.
      if (typeof ms !== 'number' || ms < 0) return sendJson(res, 400, { error: 'expected { ms: number }' });
      deps.state.tokens.accessTtlMs = ms;
      return sendJson(res, 200, { ok: true });
    }
    case 'POST state': {
      const result = applyStateChange(deps.state, body);
      return sendJson(res, result.ok ? 200 : 400, result);
    }
    case 'GET state':
      // The account map is spread into an array because JSON.stringify turns a Map into {}.
      return sendJson(res, 200, {
        today: deps.state.todayText(),
        accounts: [...deps.state.accounts.values()].map((a) => ({
          mobile: a.mobile,
          code: a.code,
          stage: a.stage,
          invoices: a.invoices.map((i) => ({ factor_id: i.factor_id, status: i.status, kind: i.kind })),
          devices: a.devices,
        })),
      });
    default:
      return sendJson(res, 404, { error: `unknown control ${key}` });
  }
}
