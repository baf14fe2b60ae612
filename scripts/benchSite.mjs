// What the two benchmarks share: the app built as it ships, and a phone-sized
// Chromium to run it in.
import { build } from 'vite';
import { chromium } from '@playwright/test';
import { requireChromium } from './chromium.mjs';

/** The release build of the app into `site`, asking the origin that serves it (the stand-in). */
export async function buildApp(root, site) {
  process.env.VITE_API_BASE_URL = '/api/';
  await build({ root, mode: 'production', logLevel: 'warn', build: { outDir: site, emptyOutDir: true } });
}

/**
 * Chromium at the phone's size, language and zone. The profile is persistent: an
 * off-the-record context keeps the private file system in memory behind a slow
 * path, which is not what a phone runs.
 */
export function launchPhone(profile, options = {}) {
  return chromium.launchPersistentContext(profile, {
    executablePath: requireChromium(),
    viewport: { width: 360, height: 690 },
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    ...options,
  });
}
