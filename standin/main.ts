/*
 * Starts the server from command-line options, prints its address and the accounts to sign in
 * with, and shuts it down on an interrupt or termination signal.
 */
import { startStandin } from './server.ts';
import { SEED_ACCOUNTS, NEW_NUMBER_CODE } from './seed.ts';

/**
 * Takes the argument after the flag, as in "--port 9000"; the form "--port=9000" is not found.
 */
function argument(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * The flag wins over the PORT variable, which wins over 8787.
 */
const port = Number(argument('port') ?? process.env.PORT ?? 8787);
const staticDir = argument('static');
const ttl = argument('access-ttl');
/**
 * Options not given are left out of the object. The access-ttl flag is in seconds: 60 becomes
 * 60000 ms.
 */
const standin = await startStandin({
  port,
  host: argument('host') ?? '127.0.0.1',
  ...(staticDir ? { staticDir } : {}),
  ...(ttl ? { accessTokenTtlMs: Number(ttl) * 1000 } : {}),
});

const [demo, ...others] = SEED_ACCOUNTS;
console.log(`Stand-in server at ${standin.url} (API under ${standin.url}/api/)`);
if (staticDir) console.log(`Serving the app from ${staticDir} at ${standin.url}/`);
if (demo) console.log(`Demo account: mobile ${demo.mobile}, one-time code ${demo.code}`);
for (const account of others) console.log(`  ${account.mobile}  code ${account.code}  (${account.label})`);
console.log(`  any other 09xxxxxxxxx number: code ${NEW_NUMBER_CODE} (a new account at onboarding)`);

const stop = (): void => {
  void standin.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
