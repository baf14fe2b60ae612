import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const src = join(import.meta.dirname, '../..');

function cssFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return cssFiles(path);
    return name.endsWith('.css') ? [path] : [];
  });
}

/** Each rule's selector list and body, comments left out (enough for these stylesheets). */
function rules(css: string): { selectors: string[]; body: string }[] {
  const text = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return [...text.matchAll(/([^{}]+)\{([^{}]*)\}/g)].map((m) => ({
    selectors: (m[1] ?? '').split(',').map((s) => s.trim()),
    body: m[2] ?? '',
  }));
}

describe('the app-wide stylesheet', () => {
  // A rule that matches every pseudo-element makes the browser work out a
  // ::before and an ::after style for every element of every restyle, about a
  // fifth of each restyle's time on a slow phone.
  it('gives no rule to every pseudo-element', () => {
    const everyPseudo = rules(readFileSync(join(src, 'core/theme/global.css'), 'utf8'))
      .flatMap((r) => r.selectors)
      .filter((s) => /^\*?::?(before|after)$/.test(s));
    expect(everyPseudo).toEqual([]);
  });

  // The pseudo-elements keep the initial content-box sizing, which is the same
  // as border-box for a box without padding or border widths.
  it('sizes no pseudo-element with padding or a border width', () => {
    const found = cssFiles(src).flatMap((file) =>
      rules(readFileSync(file, 'utf8'))
        .filter((r) => r.selectors.some((s) => /::(before|after)\b/.test(s)))
        .filter((r) =>
          /(^|[;\s])(padding[\w-]*|border(-[a-z]+)*-width|border(-(inline|block|top|right|bottom|left)(-(start|end))?)?)\s*:/.test(
            r.body,
          ),
        )
        .map((r) => `${file}: ${r.selectors.join(', ')}`),
    );
    expect(found).toEqual([]);
  });
});
