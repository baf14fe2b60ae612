/*
 * Gathers a request body into one buffer under a size cap, and flattens URL query parameters into
 * a plain record.
 */
import type { IncomingMessage } from 'node:http';

const MAX_BODY = 20 * 1024 * 1024;

export async function readBody(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    // Tested before the chunk is kept; a body of exactly 20971520 bytes still passes.
    if (size > MAX_BODY) throw new Error('body too large');
    chunks.push(buf);
  }
  return Buffer.concat(chunks);
}

export function queryOf(url: URL): Record<string, string> {
  const query: Record<string, string> = {};
  // A repeated key keeps its last value: ?a=1&a=2 gives a = '2'.
  for (const [key, value] of url.searchParams) query[key] = value;
  return query;
}
