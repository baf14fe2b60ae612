// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { act, render, screen } from '@testing-library/react';
import { SplashAnimWidget } from '@/features/launch/presentation/view/widgets/SplashAnimWidget';

// What index.html fetches for the splash before the app's code asks for it must be
// what the splash then draws: a preload of a file nothing uses is a fetch the first
// paint waits beside for nothing, and the splash's own request comes late again.
const root = resolve(import.meta.dirname, '../..');
const read = (path: string) => readFileSync(resolve(root, path), 'utf8');
const html = read('index.html');
const preloads = [...html.matchAll(/<link\s+rel="preload"([^>]*)>/g)].map(([, attrs = '']) => ({
  as: /\bas="([^"]+)"/.exec(attrs)?.[1],
  href: /\bhref="([^"]+)"/.exec(attrs)?.[1] ?? '',
  firstPaint: /\bdata-first-paint\b/.test(attrs),
}));
/** The address a path takes in a page at the app's root. */
const atRoot = (path: string) => new URL(path, 'https://app.test/').pathname;

describe("the page's own fetches for the splash", () => {
  it('preloads the logo the splash draws', async () => {
    vi.useFakeTimers();
    render(<SplashAnimWidget onEnd={() => undefined} />);
    await act(() => vi.advanceTimersByTimeAsync(50));
    const logo = screen.getByTestId('splash-anim').querySelector('img[elementtiming="splash-logo"]');
    vi.useRealTimers();
    const images = preloads.filter((p) => p.as === 'image' && !p.firstPaint).map((p) => atRoot(p.href));
    expect(images).toEqual([atRoot(logo?.getAttribute('src') ?? '')]);
  });

  it("marks as the first paint's picture the background the page paints before the app", () => {
    const boot = /html\[data-boot\] body\s*{[^}]*url\('([^']+)'\)/.exec(
      read('src/core/theme/global.css'),
    )?.[1];
    expect(preloads.filter((p) => p.firstPaint).map((p) => atRoot(p.href))).toEqual([atRoot(boot ?? '?')]);
  });

  it('preloads the Arabic faces of the two families the splash writes in, and no other', () => {
    const faces = [...read('src/core/theme/fonts.css').matchAll(/@font-face\s*{([^}]*)}/g)].map(
      ([, body = '']) => ({
        family: /font-family:\s*'([^']+)'/.exec(body)?.[1],
        arabic: body.includes('U+0600-06FF'),
        files: [...body.matchAll(/url\(([^)]+\.woff2)\)/g)].map(([, url = '']) =>
          atRoot(url.replace(/^(\.\.\/)+/, '/')),
        ),
      }),
    );
    const fonts = preloads.filter((p) => p.as === 'font').map((p) => atRoot(p.href));
    const families = fonts.map((file) => faces.find((face) => face.files.includes(file)));
    expect(families.map((face) => face && `${face.family}${face.arabic ? ' arabic' : ''}`)).toEqual([
      'Gofteh arabic',
      'Dana arabic',
    ]);
  });
});
