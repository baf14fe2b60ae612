/*
 * Checks how the server hands out a built app folder, using a small fake build on disk and a live
 * server. Requests cover existing files, page routes that fall back to the index page, missing
 * assets, paths that try to climb out of the folder, and unknown API paths. The folder must be
 * written before the server starts, and the tests share both.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandin } from './server.ts';
import type { Standin } from './server.ts';
import { tempDirForSuite } from '@/test/tempDir';

let standin: Standin;
let root: string;
const parent = tempDirForSuite('standin-static-');

// fetch() normalises "..", so raw paths go out through node:http as written.
function rawGet(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((done, fail) => {
    // The port is read at call time, since the server exists only once the setup hook has
    // finished.
    const req = request({ host: '127.0.0.1', port: standin.port, path, method: 'GET' }, (res) => {
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () =>
        done({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    });
    req.on('error', fail);
    req.end();
  });
}

beforeAll(async () => {
  // Sits beside the served folder, one level up; its text appears in none of the served files, so
  // finding it in a reply proves an escape.
  writeFileSync(join(parent.path, 'secret.txt'), 'outside');
  root = join(parent.path, 'dist');
  mkdirSync(join(root, 'assets'), { recursive: true });
  writeFileSync(join(root, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(root, 'testpages.html'), '<!doctype html><title>pages</title>');
  writeFileSync(join(root, 'assets', 'main-abc12345.js'), 'console.log(1)');
  writeFileSync(join(root, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
  standin = await startStandin({ staticDir: root, quiet: true });
});
afterAll(() => standin.close());

describe('static files', () => {
  // Unknown page paths get the index page with 200, but a missing script gets a plain 404. The
  // nested logo path stands for a relative asset link resolved from a deep page.
  it.each([
    ['/', 200, 'text/html', 'app'],
    ['/assets/main-abc12345.js', 200, 'text/javascript', 'console.log'],
    ['/assets/logo.svg', 200, 'image/svg+xml', '<svg'],
    ['/main', 200, 'text/html', 'app'],
    ['/mealDetailsScreen/deep', 200, 'text/html', 'app'],
    ['/testpages.html', 200, 'text/html', 'pages'],
    ['/some/page/assets/logo.svg', 200, 'image/svg+xml', '<svg'],
    ['/assets/missing.js', 404, 'text/plain', 'Not found'],
  ])('GET %s → %i %s', async (path, status, type, text) => {
    const reply = await rawGet(path);
    expect(reply.status).toBe(status);
    expect(reply.type).toContain(type);
    expect(reply.body).toContain(text);
  });

  it.each([
    ['/../secret.txt'],
    ['/%2e%2e/secret.txt'],
    ['/assets/..%2f..%2fsecret.txt'],
    ['/%2e%2e%5csecret.txt'],
    ['/%00'],
  ])('never serves a file outside the folder for %s', async (path) => {
    const reply = await rawGet(path);
    expect(reply.body).not.toContain('outside');
    // A 200 is acceptable because a path may end at the index page; the body check above is what
    // detects a leak.
    expect([200, 400, 404]).toContain(reply.status);
  });

  it('keeps API paths away from the fallback', async () => {
    const reply = await rawGet('/api/no/such/endpoint');
    expect(reply.status).toBe(404);
    expect(reply.type).toContain('application/json');
  });
});
