// Adds up the unit and browser test reports into one closing line, so that a
// run which executed no test cannot pass unnoticed. A browser test that passed
// only on its retry is counted apart and named: it fails nobody's build, but it
// is seen.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'reports';
const read = (name) => {
  const path = join(dir, name);
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : undefined;
};

let passed = 0;
let failed = 0;
let flaky = 0;
let skipped = 0;
const flakyNames = [];

const unit = read('unit.json');
if (unit) {
  passed += unit.numPassedTests ?? 0;
  failed += unit.numFailedTests ?? 0;
  skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}

/** Every spec's tests with their titles, through nested describe blocks. */
function* tests(suite, titles) {
  for (const spec of suite.specs ?? []) {
    for (const test of spec.tests ?? []) yield { test, name: [...titles, spec.title].join(' › ') };
  }
  for (const child of suite.suites ?? []) yield* tests(child, [...titles, child.title]);
}

const e2e = read('e2e.json');
if (e2e) {
  const s = e2e.stats ?? {};
  passed += s.expected ?? 0;
  failed += s.unexpected ?? 0;
  flaky += s.flaky ?? 0;
  skipped += s.skipped ?? 0;
  for (const suite of e2e.suites ?? []) {
    for (const { test, name } of tests(suite, [suite.title])) {
      if (test.status === 'flaky') flakyNames.push(test.projectName ? `[${test.projectName}] ${name}` : name);
    }
  }
}

for (const name of flakyNames) console.log(`flaky (passed on retry): ${name}`);
console.log(`${passed} passed, ${failed} failed, ${flaky} flaky, ${skipped} skipped`);
if (passed + flaky === 0 || failed > 0) process.exit(1);
