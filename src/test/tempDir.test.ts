/*
 * Checks that a suite's folder exists and takes files while the suite runs, and is gone
 * afterwards. The last test relies on file order, since it reads the path the suite saved.
 */
import { existsSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tempDirForSuite } from './tempDir';

let made = '';

describe('a folder made for a suite', () => {
  const dir = tempDirForSuite('temp-dir-test-');

  it('exists while the suite runs and takes files', () => {
    made = dir.path;
    writeFileSync(join(made, 'a.txt'), 'x');
    expect(existsSync(join(made, 'a.txt'))).toBe(true);
  });
});

it('is gone, with its files, once the suite is over', () => {
  expect(made).not.toBe('');
  expect(existsSync(made)).toBe(false);
});
