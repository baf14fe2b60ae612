/*
 * Tests the two ends of npm start's life with real processes and ports. The start script must
 * refuse a bad or taken port with a single line, and a server begun through spawnTied must end
 * when its parent is killed. The second part uses a small parent script of its own, which needs no
 * build of the app.
 */
import { execFile, spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { createServer, type Server } from 'node:net';
import { join, resolve } from 'node:path';
import { promisify } from 'node:util';
import { tempDirForSuite } from '@/test/tempDir';
import { portIsFree } from './tiedChild.mjs';

const run = promisify(execFile);
const root = resolve(import.meta.dirname, '..');
const dir = tempDirForSuite('start-script-');

/**
 * Port 0 lets the system choose a free port. The server is returned still listening, so the caller
 * has to close it.
 */
async function takenPort(): Promise<{ port: number; server: Server }> {
  const server = createServer();
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  return { port: address.port, server };
}

function alive(pid: number): boolean {
  try {
    // Signal 0 delivers nothing and just checks that the process can be signalled; it throws when
    // the process is gone.
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

describe('npm start', () => {
  it.each([
    ['a port another server holds', async () => takenPort(), (port: string) => [`Port ${port} `, 'PORT=']],
    ['no port at all', async () => ({ port: 'http', server: undefined }), () => ['PORT=http is not a port']],
  ])('stops at once with one plain line for %s', async (_n, take, expected) => {
    const { port, server } = await take();
    try {
      const failed = await run(process.execPath, ['scripts/start.mjs'], {
        cwd: root,
        env: { ...process.env, PORT: String(port) },
      }).then(
        () => undefined,
        (error: { code: number; stdout: string; stderr: string }) => error,
      );
      expect(failed?.code).toBe(1);
      const lines = failed?.stderr.trim().split('\n') ?? [];
      // A single line proves that the script stopped before the build and that no stack trace was
      // printed.
      expect(lines).toHaveLength(1);
      for (const text of expected(String(port))) expect(lines[0]).toContain(text);
      expect(failed?.stderr).not.toMatch(/EADDRINUSE|\n\s+at /);
    } finally {
      // The case without a port has no server to close.
      server?.close();
    }
  });

  it.each([
    ['it is killed without a word', false],
    ['the shell that runs it is killed', true],
  ])('ends the server it started when %s', async (_n, throughShell) => {
    const { port, server } = await takenPort();
    // Closing the server frees its number for the child. The callback is awaited because the port
    // may still be held until then.
    await new Promise((done) => server.close(done));
    // A parent like start.mjs, whose child holds a port.
    const parentScript = join(dir.path, 'parent.mjs');
    // JSON.stringify turns the path into a quoted string literal, so quotes or backslashes in it
    // cannot break the generated script.
    writeFileSync(
      parentScript,
      `import { spawnTied } from ${JSON.stringify(join(root, 'scripts/tiedChild.mjs'))};
const child = spawnTied(['-e', 'require("net").createServer().listen(${port}, "127.0.0.1", () => console.log("listening " + process.pid))']);
`,
    );
    // As npm runs a script: through `sh -c`, which does not pass a signal on.
    const parent = throughShell
      ? spawn('/bin/sh', ['-c', `"${process.execPath}" "${parentScript}"; :`], {
          stdio: ['ignore', 'pipe', 'inherit'],
        })
      : spawn(process.execPath, [parentScript], { stdio: ['ignore', 'pipe', 'inherit'] });
    // Waits until the server is really listening; killing the parent earlier could find the port
    // free merely because nothing had taken it yet. Output is gathered across chunks, as a line
    // may arrive in pieces.
    const childPid = await new Promise<number>((done) => {
      let out = '';
      parent.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const match = /listening (\d+)/.exec(out);
        if (match) done(Number(match[1]));
      });
    });
    try {
      // SIGKILL cannot be caught, so the parent gets no chance to stop its child. In the shell
      // case it hits sh, which the trailing "; :" keeps as a process apart from node, so node
      // itself receives no signal.
      parent.kill('SIGKILL');
      // The port is what the next npm start needs (a child that has ended may linger as a zombie).
      await vi.waitFor(async () => expect(await portIsFree(port)).toBe(true), {
        timeout: 5_000,
        interval: 50,
      });
    } finally {
      // If the tie did not work, the server would outlive the test and keep its port.
      if (alive(childPid)) process.kill(childPid, 'SIGKILL');
    }
  });
});
