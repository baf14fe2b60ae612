/*
 * Checks which executable the Chromium lookup picks, and how the CI script ends when there is none
 * to pick. Each lookup case builds small folders of dummy programs under one temporary directory
 * and passes a made-up environment, so the machine's own PATH plays no part. The CI case runs the
 * real script with a PATH reduced to one such folder.
 */
import { execFile } from 'node:child_process';
import { chmodSync, mkdirSync, symlinkSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { tempDirForSuite } from '@/test/tempDir';
import { findChromium } from './chromium.mjs';

const root = resolve(import.meta.dirname, '..');
const dir = tempDirForSuite('chromium-');

/** A folder holding the given files; `+x` marks the executable ones. */
function folder(name: string, files: Record<string, string>): string {
  const path = join(dir.path, name);
  mkdirSync(path, { recursive: true });
  for (const [file, mode] of Object.entries(files)) {
    writeFileSync(join(path, file), '#!/bin/sh\nexit 0\n');
    // The mode is set by chmod because a mode passed to writeFileSync would be cut down by the
    // umask.
    chmodSync(join(path, file), mode === '+x' ? 0o755 : 0o644);
  }
  return path;
}

describe('findChromium', () => {
  // The environments are functions, so their folders are made when a case runs and not while the
  // table is being read. The names a to f keep the cases from seeing each other's files.
  it.each([
    [
      'CHROMIUM_PATH names it',
      () => ({ CHROMIUM_PATH: join(folder('a', { 'my-chrome': '+x' }), 'my-chrome') }),
      'a/my-chrome',
    ],
    [
      'CHROMIUM_PATH names nothing there, whatever the PATH holds',
      () => ({ CHROMIUM_PATH: join(dir.path, 'gone'), PATH: folder('b', { chromium: '+x' }) }),
      undefined,
    ],
    [
      'the first "chromium" on the PATH',
      () => ({
        PATH: [folder('c1', {}), folder('c2', { chromium: '+x' }), folder('c3', { chromium: '+x' })].join(
          ':',
        ),
      }),
      'c2/chromium',
    ],
    [
      '"chromium" before "chromium-browser"',
      () => ({
        PATH: [folder('d1', { 'chromium-browser': '+x' }), folder('d2', { chromium: '+x' })].join(':'),
      }),
      'd2/chromium',
    ],
    [
      '"chromium-browser" when it is the only one',
      () => ({ PATH: folder('e', { 'chromium-browser': '+x' }) }),
      'e/chromium-browser',
    ],
    ['not a file that cannot run', () => ({ PATH: folder('f', { chromium: '-x' }) }), undefined],
    ['nothing on an empty PATH', () => ({ PATH: '' }), undefined],
  ])('%s', (_n, env, found) => {
    // Expected paths are written relative to the temporary directory: "c2/chromium" becomes that
    // directory plus c2/chromium, since c1 is empty and c3 comes later on the PATH.
    expect(findChromium(env())).toBe(found === undefined ? undefined : join(dir.path, found));
  });
});

describe('CI without Chromium', () => {
  it('stops with a plain message when Chromium cannot be installed, before npm and any Playwright hint', async () => {
    // A PATH with node and the few tools the script needs, no Chromium, and an apt-get that fails.
    const bin = folder('ci-bin', {});
    // With PATH set to this folder alone, a command that is not placed here cannot be found by
    // name, even if the machine has it installed.
    symlinkSync(process.execPath, join(bin, 'node'));
    symlinkSync('/usr/bin/dirname', join(bin, 'dirname'));
    writeFileSync(
      join(bin, 'apt-get'),
      '#!/bin/sh\necho "E: Unable to locate package chromium" >&2\nexit 100\n',
    );
    chmodSync(join(bin, 'apt-get'), 0o755);
    // execFile rejects on a non-zero exit with an error that carries code, stdout and stderr. Both
    // outcomes become a plain value, so an unexpected success fails on the code below, 0 instead
    // of 1.
    const result = await promisify(execFile)('/bin/bash', [join(root, '.ci/run')], {
      env: { PATH: bin },
    }).then(
      () => ({ code: 0, stdout: '', stderr: '' }),
      (error: { code: number; stdout: string; stderr: string }) => error,
    );
    expect(result.code).toBe(1);
    expect(result.stderr).toContain('Chromium could not be installed');
    // Both streams are searched, as a stray hint could be printed on either.
    expect(result.stderr + result.stdout).not.toMatch(/playwright install|npm/);
  });
});
