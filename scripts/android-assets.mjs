// Makes the launcher icons and the native launch screen of android/ from the
// one source picture in assets/ (our logo), through @capacitor/assets, so
// every density comes from the same drawing. Run after changing the logo:
//   node scripts/android-assets.mjs
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync } from 'node:fs';
import { resolve } from 'node:path';
import sharp from 'sharp';

const root = resolve(import.meta.dirname, '..');
const at = (...p) => resolve(root, ...p);

// The splash page's colour: the native launch screen shows only this, so
// nothing moves when the in-app splash paints over it. One colour, the light
// palette's: dark mode is the app's own setting, which Android cannot know
// before the app runs, so a night variant would flash on most phones.
export const PRIMARY = '#6938EF';
export const SPLASH = '#FFFFFF';

const logo = readFileSync(at('assets/logo.svg'), 'utf8');
// The logo's one path, drawn white on the primary colour.
const path = /<path[^>]*\bd="([^"]+)"/.exec(logo)?.[1];
if (!path) throw new Error('assets/logo.svg: no path');

/** The logo at `scale` of a 1024 px square, over an optional fill. */
function square(scale, fill) {
  const size = 1024;
  const inner = size * scale;
  const offset = (size - inner) / 2;
  const k = inner / 100;
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      (fill ? `<rect width="${size}" height="${size}" fill="${fill}"/>` : '') +
      `<path fill="#FFFFFF" fill-rule="evenodd" transform="translate(${offset} ${offset}) scale(${k})" d="${path}"/>` +
      `</svg>`,
  );
}

const plain = (colour, size) =>
  sharp({ create: { width: size, height: size, channels: 4, background: colour } }).png();

await sharp(square(0.62, PRIMARY)).png().toFile(at('assets/icon-only.png'));
// Adaptive icons crop the outer third: the foreground keeps the logo inside the safe zone.
await sharp(square(0.66)).png().toFile(at('assets/icon-foreground.png'));
await plain(PRIMARY, 1024).toFile(at('assets/icon-background.png'));
await plain(SPLASH, 2732).toFile(at('assets/splash.png'));

execFileSync('npx', ['capacitor-assets', 'generate', '--android', '--assetPath', 'assets'], {
  cwd: root,
  stdio: 'inherit',
});
// Without a dark source the tool copies the light launch screen into night
// folders; they would only repeat it.
const resDir = at('android/app/src/main/res');
for (const dir of readdirSync(resDir)) {
  if (dir.startsWith('drawable') && dir.includes('-night')) rmSync(resolve(resDir, dir), { recursive: true });
}
