// Prints the gzipped size of the JavaScript the first screen loads (the entry
// script and what index.html preloads) and of all JavaScript in the build.
// With --check it fails when the first exceeds the budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 170;
const dir = process.argv.find((a) => a.startsWith('--dir='))?.slice(6) ?? 'dist';
const check = process.argv.includes('--check');

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const html = readFileSync(join(dir, 'index.html'), 'utf8');
const first = new Set();
for (const m of html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)) {
  first.add(join(dir, m[1].replace(/^\.?\//, '')));
}

function allJs(d) {
  return readdirSync(d).flatMap((name) => {
    const p = join(d, name);
    if (statSync(p).isDirectory()) return allJs(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const firstBytes = [...first].reduce((s, f) => s + gz(f), 0);
const totalBytes = allJs(dir).reduce((s, f) => s + gz(f), 0);
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `first screen JavaScript: ${kb(firstBytes)} kB gzipped (${first.size} files, budget ${BUDGET_KB} kB)`,
);
console.log(`whole build JavaScript: ${kb(totalBytes)} kB gzipped`);
if (check && firstBytes > BUDGET_KB * 1024) {
  console.error(
    `The first screen loads more than ${BUDGET_KB} kB of JavaScript: move heavy code into lazy chunks.`,
  );
  process.exit(1);
}
