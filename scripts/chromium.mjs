// The one way the browser tests, the store bench and CI find Chromium: the
// executable CHROMIUM_PATH names, else `chromium` or `chromium-browser` on the
// PATH (Debian's package). Never a Playwright download.
import { accessSync, constants, statSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { pathToFileURL } from 'node:url';

export const CHROMIUM_MISSING =
  "Chromium was not found: install Debian's package (apt-get install -y chromium) or set CHROMIUM_PATH to a Chromium executable.";

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The Chromium executable's path, or undefined when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return isExecutable(env.CHROMIUM_PATH) ? env.CHROMIUM_PATH : undefined;
  const dirs = (env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of ['chromium', 'chromium-browser']) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

/** The path, or an error that says how to get Chromium. */
export function requireChromium(env = process.env) {
  const path = findChromium(env);
  if (!path) throw new Error(CHROMIUM_MISSING);
  return path;
}

// `node scripts/chromium.mjs` prints the path, or the message and exits with 1.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const path = findChromium();
  if (path) console.log(path);
  else {
    console.error(CHROMIUM_MISSING);
    process.exit(1);
  }
}
