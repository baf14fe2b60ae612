import { execFileSync } from 'node:child_process';

// One test build for the whole run: same-origin API base, test-only pages included.
export default function globalSetup(): void {
  if (process.env.E2E_SKIP_BUILD === '1') return;
  execFileSync('npx', ['vite', 'build', '--mode', 'test', '--logLevel', 'warn'], {
    stdio: 'inherit',
    env: { ...process.env, VITE_API_BASE_URL: '/api/' },
  });
}
