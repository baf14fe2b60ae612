/*
 * Runs the summary script as a real child process on small report files written to a temporary
 * folder, and checks its exit code and printed lines. Each case picks which reports exist, so a
 * missing file is tested by leaving it out. The fixtures hold just the fields the script reads or
 * a little more, and the expected totals are sums over both reports.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { tempDirForSuite } from '@/test/tempDir';

const run = promisify(execFile);
const script = resolve(import.meta.dirname, 'summary.mjs');
const dir = tempDirForSuite('summary-');

const unit = { numPassedTests: 10, numFailedTests: 0, numPendingTests: 1, numTodoTests: 0 };
const test = (status: string) => ({ projectName: '', status, results: [] });
/** A browser run: two passed, one passed only on its retry, one skipped, in nested blocks. */
const e2e = (unexpected = 0) => ({
  stats: { expected: 2, unexpected, flaky: 1, skipped: 1 },
  suites: [
    {
      title: 'home.spec.ts',
      specs: [{ title: 'loads the day', tests: [test('expected')] }],
      suites: [
        {
          title: 'back on the main screen',
          specs: [
            { title: 'asks whether to leave', tests: [test('flaky')] },
            { title: 'closes the dialog first', tests: [test('expected')] },
            { title: 'later', tests: [test('skipped')] },
          ],
        },
      ],
    },
  ],
});

/**
 * The name becomes a folder of its own, and mkdirSync throws if that folder exists, so every case
 * needs a distinct name.
 */
async function summary(reports: Record<string, unknown>, name: string) {
  const folder = join(dir.path, name);
  mkdirSync(folder);
  for (const [file, json] of Object.entries(reports)) writeFileSync(join(folder, file), JSON.stringify(json));
  // The promisified execFile rejects on a non-zero exit, with the code and stdout on the error;
  // both outcomes become one shape, so a failing run can be compared like a passing one.
  return run(process.execPath, [script, folder]).then(
    ({ stdout }) => ({ code: 0, lines: stdout.trim().split('\n') }),
    (error: { code: number; stdout: string }) => ({
      code: error.code,
      lines: error.stdout.trim().split('\n'),
    }),
  );
}

describe('the closing line of a test run', () => {
  it('names a flaky browser test and counts it apart from the passed ones, without failing the run', async () => {
    expect(await summary({ 'unit.json': unit, 'e2e.json': e2e() }, 'flaky')).toEqual({
      code: 0,
      lines: [
        'flaky (passed on retry): home.spec.ts › back on the main screen › asks whether to leave',
        '12 passed, 0 failed, 1 flaky, 2 skipped',
      ],
    });
  });

  // With e2e(1), 10 unit and 2 browser passes give 12, and the one failure sets code 1. With no
  // reports, passed plus flaky is 0, which also exits with 1.
  it.each([
    [
      'a failed test',
      { 'unit.json': unit, 'e2e.json': e2e(1) },
      1,
      '12 passed, 1 failed, 1 flaky, 2 skipped',
    ],
    ['no report at all', {}, 1, '0 passed, 0 failed, 0 flaky, 0 skipped'],
    ['unit tests only', { 'unit.json': unit }, 0, '10 passed, 0 failed, 0 flaky, 1 skipped'],
  ])('%s', async (name, reports, code, closing) => {
    const result = await summary(reports, name.replaceAll(' ', '-'));
    expect(result.code).toBe(code);
    expect(result.lines.at(-1)).toBe(closing);
    // Whoever reads the closing line for "N passed, N failed" still finds it first.
    expect(result.lines.at(-1)).toMatch(/^\d+ passed, \d+ failed\b/);
  });
});
