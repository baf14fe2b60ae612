/*
 * Runs an HTTP server that sends each request, by path prefix, to the API, control, media or
 * payment handler, and otherwise to static files or a 404. Each start builds its own state, and
 * the API and control handlers also share one fault plan and one request log. The caller gets the
 * live state object back, so a change made through it shows in later replies.
 */
import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { handleApi } from './http/apiHandler.ts';
import { setCors } from './http/cors.ts';
import { sendJson } from './http/send.ts';
import { serveStatic } from './http/staticFiles.ts';
import { handleControl } from './control/controlHandler.ts';
import { FaultPlan } from './control/FaultPlan.ts';
import { RequestLog } from './control/RequestLog.ts';
import { StandinState } from './state/StandinState.ts';
import type { Clock } from './state/StandinState.ts';
import { allRoutes } from './routes/index.ts';
import { handleMedia } from './media/mediaHandler.ts';
import { handlePaymentPage } from './media/paymentPage.ts';

export type StandinOptions = {
  /**
   * Left out or 0, the system picks a free port; the one chosen is in the returned Standin.
   */
  port?: number;
  host?: string;
  staticDir?: string;
  /** Lifetime of an access token; short so the app's refresh path runs. */
  accessTokenTtlMs?: number;
  quiet?: boolean;
  /** The time the stand-in takes its today from; the system clock unless a test fixes it. */
  clock?: Clock;
};

export type Standin = { url: string; port: number; state: StandinState; close(): Promise<void> };

export const DEFAULT_ACCESS_TTL_MS = 5 * 60 * 1000;

export async function startStandin(options: StandinOptions = {}): Promise<Standin> {
  const host = options.host ?? '127.0.0.1';
  const state = new StandinState(options.accessTokenTtlMs ?? DEFAULT_ACCESS_TTL_MS, options.clock);
  const faults = new FaultPlan();
  const log = new RequestLog();
  const staticDir = options.staticDir ? resolve(options.staticDir) : undefined;
  const routes = allRoutes();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // req.url holds only path and query, so URL needs a base to parse it; the host name here is
    // never contacted.
    const url = new URL(req.url ?? '/', 'http://standin.local');
    const pathname = url.pathname;
    setCors(res);
    // A CORS preflight ends here, after its headers are set and before a handler sees it.
    if (req.method === 'OPTIONS') {
      res.writeHead(204).end();
      return;
    }
    if (pathname.startsWith('/api/')) {
      // The route key has no prefix and no trailing slashes: /api/a/b/ becomes a/b.
      await handleApi(req, res, url, pathname.slice('/api/'.length).replace(/\/+$/, ''), {
        routes,
        state,
        faults,
        log,
      });
    } else if (pathname.startsWith('/__control/')) {
      await handleControl(req, res, url, pathname.slice('/__control/'.length), { state, faults, log });
    } else if (pathname.startsWith('/media/')) {
      handleMedia(req, res, pathname.slice('/media/'.length), state);
    } else if (pathname.startsWith('/pay/')) {
      await handlePaymentPage(req, res, url, state);
    } else if (staticDir && (req.method === 'GET' || req.method === 'HEAD')) {
      await serveStatic(staticDir, pathname, req.method, res);
    } else {
      sendJson(res, 404, { message: 'یافت نشد', status: 404, detail: '', error: 'یافت نشد' });
    }
  }

  const server = createServer((req, res) => {
    // createServer ignores a returned promise, so a rejection has to be caught here or it would go
    // unhandled.
    handle(req, res).catch((failure: unknown) => {
      if (!options.quiet) console.error('standin: request failed', failure);
      // Once headers are sent the status can't change, so the reply is only ended.
      if (!res.headersSent)
        sendJson(res, 500, { message: 'خطای داخلی سرور', status: 500, detail: '', error: null });
      else res.end();
    });
  });

  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => done());
  });
  // The real port is known only after listening has begun, which matters when port 0 was asked
  // for.
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : (options.port ?? 0);
  const url = `http://${host}:${port}`;
  return {
    url,
    port,
    state,
    close: () =>
      new Promise<void>((done) => {
        // close waits for open connections, so they are dropped first; otherwise a busy one could
        // hold the promise back.
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
