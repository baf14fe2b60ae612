// npm run bench:store — the store engine on the private file system against
// IndexedDB and localStorage in Chromium, same work, one run; prints the times
// and the ratios. Builds e2e/benchStore/ with Vite into a temporary folder and
// drives Debian's chromium (found as the browser tests find it).
import { createServer } from 'node:http';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { requireChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const outDir = await mkdtemp(join(tmpdir(), 'bench-store-'));
const types = { '.html': 'text/html', '.js': 'text/javascript', '.css': 'text/css' };

try {
  await build({
    configFile: false,
    logLevel: 'warn',
    root: join(root, 'e2e/benchStore'),
    base: './',
    resolve: { alias: { '@': join(root, 'src') } },
    worker: { format: 'es' },
    build: { outDir, emptyOutDir: true, target: 'es2022' },
  });
  const server = createServer(async (req, res) => {
    const path = join(outDir, new URL(req.url ?? '/', 'http://x').pathname.replace(/\/$/, '/index.html'));
    if (!path.startsWith(outDir)) return void res.writeHead(403).end();
    try {
      const body = await readFile(path);
      res.writeHead(200, { 'content-type': types[extname(path)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address();
  // A persistent profile: an off-the-record context keeps the private file
  // system in memory behind a slow path, which is not what a phone runs.
  const profile = await mkdtemp(join(tmpdir(), 'bench-store-profile-'));
  const browser = await chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
  });
  try {
    const page = await browser.newPage();
    page.on('pageerror', (error) => console.error('page error:', error.message));
    await page.goto(`http://127.0.0.1:${port}/`);
    const result = await page.evaluate(() => globalThis.benchResult);
    const ms = (n) => `${n.toFixed(0).padStart(7)} ms`;
    const ratio = (a, b) => `${(a / b).toFixed(2).padStart(6)}×`;
    console.log('store bench (Chromium; lower is better; ratio = engine ÷ other)\n');
    console.log(
      `${'work'.padEnd(44)} ${'engine'.padStart(10)} ${'IndexedDB'.padStart(10)} ${'localStorage'.padStart(12)}  ÷IDB    ÷LS`,
    );
    for (const row of result.rows) {
      console.log(
        `${row.what.padEnd(44)} ${ms(row.engine)} ${ms(row.indexedDb)} ${ms(row.localStorage).padStart(12)}  ${ratio(row.engine, row.indexedDb)} ${ratio(row.engine, row.localStorage)}`,
      );
    }
    console.log(`\nengine store reopened with every put in place: ${result.engineReadsBack ? 'yes' : 'NO'}`);
    if (!result.engineReadsBack) process.exitCode = 1;
  } finally {
    await browser.close();
    server.close();
    await rm(profile, { recursive: true, force: true });
  }
} finally {
  await rm(outDir, { recursive: true, force: true });
}
