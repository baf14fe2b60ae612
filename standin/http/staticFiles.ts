/*
 * Maps a URL path to a file under a root directory and writes it as the response. The path is
 * first decoded and checked against the root, then read; a miss leads to a second lookup for
 * nested assets, and then to an HTML page if the path looks like a page. Lookups signal failure
 * with undefined, which the serving function turns into a 400 or 404.
 */
import { readFile, stat } from 'node:fs/promises';
import { extname, resolve, sep } from 'node:path';
import type { ServerResponse } from 'node:http';

export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
};

/** The file a URL path names inside root, or undefined when it would leave root. */
export function resolveInside(root: string, urlPath: string): string | undefined {
  let decoded: string;
  // Malformed escapes such as "%zz" make decodeURIComponent throw; they are reported like a path
  // outside root.
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = resolve(root);
  // The leading dot makes the path relative. Without it, resolve would take "/a.js" as absolute
  // and drop the base.
  const target = resolve(base, `.${decoded.startsWith('/') ? '' : '/'}${decoded}`);
  // The separator matters: with base /srv/app, the path /srv/app2/x starts with the base but not
  // with /srv/app/.
  if (target !== base && !target.startsWith(base + sep)) return undefined;
  return target;
}

async function fileAt(path: string): Promise<Buffer | undefined> {
  try {
    const info = await stat(path);
    // The inner await keeps a failed read inside this try; a directory gives undefined, just like
    // a missing file.
    return info.isFile() ? await readFile(path) : undefined;
  } catch {
    return undefined;
  }
}

/** Serves a built app: its files, and index.html for paths that name no file (the app routes itself). */
export async function serveStatic(
  root: string,
  urlPath: string,
  method: string,
  res: ServerResponse,
): Promise<void> {
  const target = resolveInside(root, urlPath);
  if (target === undefined) {
    res.writeHead(400, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Bad path');
    return;
  }
  let file = await fileAt(target);
  let type = CONTENT_TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  // At index 0 the second lookup would repeat the first, so only a later position counts:
  // "/plans/assets/a.js" is retried as "/assets/a.js".
  const assets = urlPath.lastIndexOf('/assets/');
  if (file === undefined && assets > 0) {
    // A page served at a nested path asks for "./assets/…" relative to itself.
    const fromRoot = resolveInside(root, urlPath.slice(assets));
    if (fromRoot !== undefined) file = await fileAt(fromRoot);
  }
  if (file === undefined) {
    // Only page-like paths fall back; a missing script or picture stays a 404.
    if (extname(target) !== '' && extname(target) !== '.html') {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
    const page = urlPath.startsWith('/testpages') ? 'testpages.html' : 'index.html';
    file = await fileAt(resolve(root, page));
    // The type worked out from the target is replaced, since a path like "/plans/12" has no
    // extension and would be sent as application/octet-stream.
    type = CONTENT_TYPES['.html'] as string;
    if (file === undefined) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('Not found');
      return;
    }
  }
  // An asset name with a hyphen, at least eight more characters and a dot, such as
  // "app-1a2B3c4D.js", may be cached for 365 days; other responses must be revalidated before
  // reuse.
  const cache =
    urlPath.includes('/assets/') && /-[A-Za-z0-9_-]{8,}\./.test(urlPath)
      ? 'public, max-age=31536000'
      : 'no-cache';
  res.writeHead(200, { 'Content-Type': type, 'Content-Length': file.length, 'Cache-Control': cache });
  res.end(method === 'HEAD' ? undefined : file);
}
