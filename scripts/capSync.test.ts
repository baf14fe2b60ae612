import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..');
const run = (cmd: string, args: string[]) =>
  execFileSync(cmd, args, { cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] });
const androidStatus = () => run('git', ['status', '--porcelain', '--', 'android']);

// The committed Android project must be exactly what the Capacitor CLI makes
// of this package.json and capacitor.config.ts: a plugin added without
// re-syncing, or a hand edit of a generated file, shows up here.
describe('the Android project', () => {
  it('is unchanged by "cap sync android"', { timeout: 180_000 }, () => {
    if (!existsSync(resolve(root, 'dist/index.html'))) {
      run('npx', ['vite', 'build', '--logLevel', 'warn']);
    }
    const before = androidStatus();
    run('npx', ['cap', 'sync', 'android']);
    expect(androidStatus()).toBe(before);
  });
});
