// Builds the app and serves it together with the local stand-in server on one
// address, so the app's API base can be the same origin ("/api/").
import { execFileSync } from 'node:child_process';
import { portIsFree, spawnTied } from './tiedChild.mjs';

const port = process.env.PORT ?? '8787';
if (!/^\d+$/.test(port) || Number(port) < 1 || Number(port) > 65535) {
  console.error(`PORT=${port} is not a port: give a number from 1 to 65535, e.g. PORT=8788 npm start`);
  process.exit(1);
}
// Before the build, so a taken port costs no wait and shows no server stack.
if (!(await portIsFree(port))) {
  console.error(
    `Port ${port} is already in use (an earlier npm start, perhaps): stop that server, or choose another port with PORT=, e.g. PORT=${Number(port) + 1} npm start`,
  );
  process.exit(1);
}
execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env: { ...process.env, VITE_API_BASE_URL: process.env.VITE_API_BASE_URL ?? '/api/' },
});
// Stopping this script, or its npm parent, stops the server too.
const child = spawnTied(['--import', 'tsx', 'standin/main.ts', '--port', port, '--static', 'dist']);
child.on('exit', (code) => process.exit(code ?? 0));
