import { readFileSync } from 'node:fs';

// A two-second clip drawn by us (a moving dot), played by the workout screens.
function load(): Buffer {
  try {
    return readFileSync(new URL('./exercise.webm', import.meta.url));
  } catch {
    return Buffer.alloc(0);
  }
}

export const VIDEO_WEBM = load();
