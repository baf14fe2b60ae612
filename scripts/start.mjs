// Builds the app and serves it together with the local stand-in server on one
// address, so the app's API base can be the same origin ("/api/").
import { execFileSync, spawn } from 'node:child_process';

const port = process.env.PORT ?? '8787';
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? '/api/' },
});
const child = spawn(
  process.execPath,
  ['--import', 'tsx', 'standin/main.ts', '--port', port, '--static', 'dist'],
  {
    stdio: 'inherit',
  },
);
child.on('exit', (code) => process.exit(code ?? 0));
// Stopping this script stops the server too.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}
