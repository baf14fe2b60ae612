// Child processes that end with the script that started them.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';

const exitWithParent = fileURLToPath(new URL('./exitWithParent.mjs', import.meta.url));

/**
 * Runs `node ...args` as a child that stops with this process: signals that
 * stop this script are passed on, and should this script die without a word
 * the child notices its parent is gone and ends.
 */
export function spawnTied(args, options = {}) {
  const child = spawn(process.execPath, ['--import', exitWithParent, ...args], {
    ...options,
    stdio: ['inherit', 'inherit', 'inherit', 'ipc'],
  });
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => child.kill(signal));
  }
  process.on('exit', () => child.kill());
  // npm runs this script through a shell; a shell stopped by a signal does not
  // pass it on, and this script is left with a new parent. Seeing that, it
  // stops the child, and ends with it.
  const parent = process.ppid;
  const watch = setInterval(() => {
    if (process.ppid !== parent) child.kill('SIGTERM');
  }, 250);
  child.on('exit', () => clearInterval(watch));
  return child;
}

/** Whether a server could listen on the port now. */
export function portIsFree(port, host = '127.0.0.1') {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(Number(port), host, () => probe.close(() => resolve(true)));
  });
}
