// A real HTTP server on 127.0.0.1 for the request-road tests: each test
// scripts the answers and reads back what the client really sent.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  method: string;
  /** Path and query as sent, e.g. "/api/dashboard?date=1403%2F01%2F05". */
  url: string;
  /** The endpoint path without "/api/" and query. */
  path: string;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Raw header names in the order they arrived. */
  headerNames: string[];
  body: Buffer;
  text: string;
}

/**
 * `json` wins over `text` when both are given; 'hang' leaves the request open without any answer,
 * so that a client time-out can be tested.
 */
export type Answer =
  { status: number; json?: unknown; text?: string; headers?: Record<string, string> } | 'hang';

export type Handler = (req: ReceivedRequest) => Answer;

export interface LocalServer {
  baseUrl: string;
  requests: ReceivedRequest[];
  /** Answers by path; a function receives each request. Unmatched paths get 404. */
  route(path: string, answer: Answer | Answer[] | Handler): void;
  close(): Promise<void>;
}

function write(res: ServerResponse, answer: Exclude<Answer, 'hang'>): void {
  const headers: Record<string, string> = { ...answer.headers };
  let body = answer.text ?? '';
  if (answer.json !== undefined) {
    // A "Content-Type" scripted under this spelling is kept, so a test can send JSON under another
    // type.
    headers['Content-Type'] ??= 'application/json';
    body = JSON.stringify(answer.json);
  }
  res.writeHead(answer.status, headers);
  res.end(body);
}

export async function startLocalServer(): Promise<LocalServer> {
  const routes = new Map<string, Handler>();
  const requests: ReceivedRequest[] = [];
  const hanging = new Set<ServerResponse>();
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => {
      // `req.url` holds only path and query, so a base is needed to parse it; "/api/report?x=1"
      // gives the path "report", the key used by `route`.
      const url = new URL(req.url ?? '/', 'http://127.0.0.1');
      const body = Buffer.concat(chunks);
      const received: ReceivedRequest = {
        method: req.method ?? '',
        url: req.url ?? '',
        path: url.pathname.replace(/^\/api\//, ''),
        query: url.searchParams,
        headers: req.headers,
        headerNames: req.rawHeaders.filter((_, i) => i % 2 === 0),
        body,
        text: body.toString('utf8'),
      };
      requests.push(received);
      const handler = routes.get(received.path);
      const answer: Answer = handler ? handler(received) : { status: 404, json: { message: 'not found' } };
      if (answer === 'hang') hanging.add(res);
      else write(res, answer);
    });
  });
  // Port 0 lets the system pick a free port, so servers running side by side do not collide. The
  // number is known only after listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    baseUrl: `http://127.0.0.1:${port}/api/`,
    requests,
    route(path, answer) {
      if (typeof answer === 'function') routes.set(path, answer);
      else if (Array.isArray(answer)) {
        // Works on a copy, and the last answer is never taken out: [A, B] gives A, B, B and so on.
        // The list must hold at least one answer.
        const queue = [...answer];
        routes.set(path, () => (queue.length > 1 ? queue.shift()! : queue[0]!));
      } else routes.set(path, () => answer);
    },
    close() {
      // `server.close` calls back only when every connection has ended, so the hanging replies and
      // the kept-alive sockets are cut first. Otherwise `close` could wait on them.
      for (const res of hanging) res.destroy();
      server.closeAllConnections();
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}
