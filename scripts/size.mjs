// Prints the gzipped size of the JavaScript the first screen loads (the entry,
// the chunks it imports, and the start screen's chunk with its imports when it
// is lazily loaded; the splash's first frame is part of the entry, its work
// loads after that frame, as the request client does) and of all JavaScript in
// the build. With --check it fails when the first
// exceeds the budget, so heavy screens and libraries stay in lazy chunks.
//
// The first screen stays small only because package.json declares the app's own
// modules free of import-time effects ("sideEffects": only CSS, the entries and
// the test pages run on import). Without it, a feature's index.ts pulls every
// module it re-exports (record declarations and memo() calls count as effects)
// into whichever chunk imports one name from it.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const BUDGET_KB = 120;
// The route the app opens on ("/splash") is drawn by this module.
const START_SCREEN = 'src/features/launch/presentation/view/SplashScreen.tsx';
if (!existsSync(join(import.meta.dirname, '..', START_SCREEN))) {
  console.error(`The start screen ${START_SCREEN} has moved: name its new place here.`);
  process.exit(1);
}
const dir = process.argv.find((a) => a.startsWith('--dir='))?.slice(6) ?? 'dist';
const check = process.argv.includes('--check');

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const manifestPath = join(dir, '.vite', 'manifest.json');
if (!existsSync(manifestPath)) {
  console.error(`No ${manifestPath}: build first (npx vite build).`);
  process.exit(1);
}
const manifest = JSON.parse(readFileSync(manifestPath, 'utf8'));

const first = new Set();
function follow(key) {
  const chunk = manifest[key];
  if (!chunk || first.has(chunk.file)) return;
  first.add(chunk.file);
  for (const imported of chunk.imports ?? []) follow(imported);
}
follow('index.html');
// Not a chunk of its own: it is part of the entry.
if (manifest[START_SCREEN]) follow(START_SCREEN);

function allJs(d) {
  return readdirSync(d).flatMap((name) => {
    const p = join(d, name);
    if (statSync(p).isDirectory()) return allJs(p);
    return p.endsWith('.js') ? [p] : [];
  });
}

const jsFirst = [...first].filter((f) => f.endsWith('.js'));
const firstBytes = jsFirst.reduce((s, f) => s + gz(join(dir, f)), 0);
const totalBytes = allJs(dir).reduce((s, f) => s + gz(f), 0);
const kb = (n) => (n / 1024).toFixed(1);
console.log(
  `first screen JavaScript: ${kb(firstBytes)} kB gzipped (${jsFirst.length} files, budget ${BUDGET_KB} kB)`,
);
console.log(`whole build JavaScript: ${kb(totalBytes)} kB gzipped`);
if (check && firstBytes > BUDGET_KB * 1024) {
  console.error(
    `The first screen loads more than ${BUDGET_KB} kB of JavaScript: move heavy code into lazy chunks.`,
  );
  process.exit(1);
}
