import { fixedTextStyles, textRoles, type TextStyleSpec } from './textStyleSpecs';

// Every letter form a Persian text takes, and the digits and signs that numbers show.
const SAMPLE = 'ابپتثجچحخدذرزژسشصضطظعغفقکگلمنوهیئؤآأة ـبـپـتـ لا ۰۱۲۳۴۵۶۷۸۹ 0123456789 +،.؟:';

let warmed = false;

/**
 * Lays out a line of each text style of the theme once, off screen. The first
 * text the browser lays out in a face and size builds that face's shaping and
 * metrics, which costs far more than the text itself: on a slow phone it held
 * the first frame of the screen after the splash back by about a hundred
 * milliseconds. Done while the splash idles, that screen's first frame finds
 * them built. Once per run; the lines go again right after.
 */
export function warmTextStyles(): void {
  if (warmed || typeof document === 'undefined' || !document.body) return;
  warmed = true;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText =
    'position:fixed;inset-block-start:0;inset-inline-start:-10000px;inline-size:360px;visibility:hidden;pointer-events:none';
  const specs: TextStyleSpec[] = [...Object.values(textRoles), ...Object.values(fixedTextStyles)];
  const seen = new Set<string>();
  for (const { size, weight } of specs) {
    const key = `${weight} ${size}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const line = document.createElement('p');
    line.style.cssText = `margin:0;font-size:${size}px;font-weight:${weight}`;
    line.textContent = SAMPLE;
    box.appendChild(line);
  }
  document.body.appendChild(box);
  void box.offsetHeight; // the layout that builds them
  box.remove();
}
