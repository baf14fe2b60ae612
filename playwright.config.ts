import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/chromium.mjs';

// Each worker starts its own stand-in server, which also serves the test build,
// so tests never share server state (see e2e/fixtures.ts).
export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    viewport: { width: 360, height: 690 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    // Animations jump to their end (global.css and the JavaScript-driven ones
    // honour it), so a test waits for what it sees, never for a fixed time.
    reducedMotion: 'reduce',
    launchOptions: {
      executablePath: requireChromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
});
