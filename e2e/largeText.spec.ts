import type { Page } from '@playwright/test';
import { expect, settled, test } from './fixtures';
import { TOURS } from './screenTour';
import { zoomText } from './textZoom';

// Android's font-size setting scales the text of the app's WebView (see textZoom.ts);
// then no text may be cut, hidden or drawn over another, and every control must be
// reachable above the bottom bar.

const SCALES: readonly number[] = process.env['LARGE_TEXT_SCALES']?.split(',').map(Number) ?? [1.3, 2];

interface Fault {
  what: string;
  text: string;
  other?: string;
}

/**
 * What the screen in front shows wrongly: texts cut by a box that hides its overflow
 * (or ends them in an ellipsis, or runs them off the screen), texts drawn over other
 * texts or controls, and controls that cannot be brought out from under the bottom bar.
 */
function layoutFaults(): Fault[] {
  const faults: Fault[] = [];
  const dialogs = [...document.querySelectorAll('[role="dialog"], [role="alertdialog"]')];
  const front =
    dialogs.at(-1) ?? [...document.querySelectorAll('[data-location]:not([aria-hidden="true"])')].at(-1);
  if (!front) return [{ what: 'no screen', text: '' }];
  const bar = dialogs.length === 0 ? front.querySelector('nav') : null;
  const width = document.documentElement.clientWidth;
  const short = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, ' ').trim().slice(0, 40);
  const shown = (el: Element) => {
    if (el.getClientRects().length === 0) return false;
    const style = getComputedStyle(el);
    return style.visibility === 'visible' && Number(style.opacity) > 0 && !el.closest('[data-shimmer]');
  };
  const hides = (v: string) => v === 'hidden' || v === 'clip';
  const scrolls = (v: string) => v === 'auto' || v === 'scroll';
  /** The nearest box that scrolls: what shares it moves together; what does not floats over it. */
  const layer = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const st = getComputedStyle(a);
      if (
        scrolls(st.overflowX) ||
        scrolls(st.overflowY) ||
        st.position === 'fixed' ||
        st.position === 'sticky'
      )
        return a;
    }
    return document.documentElement;
  };
  // Drawn over the rest on purpose: a count on its icon, a picture's caption.
  const placed = (el: Element) =>
    [el, el.parentElement].some((a) => a && getComputedStyle(a).position === 'absolute');
  const inView = (r: DOMRect) => r.bottom > 0 && r.top < window.innerHeight && r.right > 0 && r.left < width;
  const texts: { el: Element; rects: DOMRect[]; layer: Element }[] = [];
  const scope = [front, ...(bar && !front.contains(bar) ? [bar] : [])];
  for (const root of scope) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const el = node.parentElement;
      if (!el || !(node.textContent ?? '').trim() || !shown(el)) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rects = [...range.getClientRects()].filter((r) => r.width > 1 && r.height > 1);
      if (rects.length === 0) continue;
      texts.push({ el, rects, layer: layer(el) });
      const style = getComputedStyle(el);
      const text = short(node.textContent);
      // A folded row, or a preview whose sheet shows it whole, shows the rest on a tap.
      if (el.closest('[aria-expanded="false"], [aria-haspopup="dialog"]')) continue;
      if (style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1)
        faults.push({ what: 'ends in an ellipsis', text });
      const clamp = (style as CSSStyleDeclaration & { webkitLineClamp?: string }).webkitLineClamp;
      if (
        clamp &&
        clamp !== 'none' &&
        el.scrollHeight > el.clientHeight + 0.5 * Number.parseFloat(style.lineHeight || '0')
      )
        faults.push({ what: 'cut after its last allowed line', text });
      // Persian glyphs' boxes stand out of a tight line (line-height 1) by design: only
      // more than that is a cut line.
      const slack = 0.35 * Number.parseFloat(style.fontSize);
      // Cut by a box on the way up that hides what leaves it: partly in it, partly
      // out (a text wholly out is put away on purpose: another page of a carousel).
      // A box that scrolls in an axis lets the text be read by scrolling: above it,
      // that axis is the scroller's business.
      let cut = false;
      let [inX, inY] = [true, true];
      for (
        let a: Element | null = el;
        a && a !== document.body && !cut && (inX || inY);
        a = a.parentElement
      ) {
        const s = getComputedStyle(a);
        const box = a.getBoundingClientRect();
        for (const r of rects) {
          const across = r.right > box.left + 1 && r.left < box.right - 1;
          const along = r.bottom > box.top + 1 && r.top < box.bottom - 1;
          if (!across || !along) continue;
          if (inX && hides(s.overflowX) && (r.left < box.left - 1 || r.right > box.right + 1)) cut = true;
          if (inY && hides(s.overflowY) && (r.top < box.top - slack || r.bottom > box.bottom + slack))
            cut = true;
        }
        // A folded text with its control to unfold it (a description's "more").
        if (cut && a.parentElement?.querySelector('[aria-expanded="false"]')) cut = false;
        if (cut) faults.push({ what: 'cut by its box', text, other: short(a.className.toString()) });
        // A strip that scrolls sideways (not a page that only scrolls down).
        if (scrolls(s.overflowX) && !(scrolls(s.overflowY) && a.scrollHeight > a.clientHeight + 1))
          inX = false;
        if (scrolls(s.overflowY)) inY = false;
      }
      // Partly off the screen's side, where nothing scrolls it back.
      if (!cut && inX && rects.some((r) => inView(r) && (r.left < -1 || r.right > width + 1)))
        faults.push({ what: 'runs off the screen', text });
    }
  }
  // Texts over texts and over controls they are not part of.
  const controls = [
    ...new Set(
      scope.flatMap((root) => [
        ...root.querySelectorAll('button, a[href], input, [role="button"], [role="tab"]'),
      ]),
    ),
  ].filter(shown);
  const overlap = (a: DOMRect, b: DOMRect) =>
    Math.min(a.right, b.right) - Math.max(a.left, b.left) > 2 &&
    Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 2;
  // Boxes as far as the line goes: a glyph box taller than its line (display faces at
  // line-height 1) reaches into the next line's gap without drawing there.
  const lines = (el: Element, rects: DOMRect[]) => {
    const st = getComputedStyle(el);
    const size = Number.parseFloat(st.fontSize);
    const line = st.lineHeight === 'normal' ? 1.2 * size : Number.parseFloat(st.lineHeight);
    return rects.map((r) => {
      const trim = Math.max(0, (r.height - line) / 2);
      return new DOMRect(r.x, r.y + trim, r.width, r.height - 2 * trim);
    });
  };
  const seen = texts
    .filter((t) => t.rects.some(inView) && !placed(t.el))
    .map((t) => ({ ...t, rects: lines(t.el, t.rects) }));
  for (let i = 0; i < seen.length; i++) {
    const a = seen[i]!;
    for (let j = i + 1; j < seen.length; j++) {
      const b = seen[j]!;
      if (a.layer !== b.layer || a.el === b.el || a.el.contains(b.el) || b.el.contains(a.el)) continue;
      if (a.rects.some((r) => b.rects.some((q) => overlap(r, q))))
        faults.push({
          what: 'drawn over another text',
          text: short(a.el.textContent),
          other: short(b.el.textContent),
        });
    }
    for (const c of controls) {
      if (c.contains(a.el) || a.el.contains(c) || layer(c) !== a.layer || placed(c)) continue;
      const box = c.getBoundingClientRect();
      if (a.rects.some((r) => overlap(r, box)))
        faults.push({
          what: 'drawn over a control',
          text: short(a.el.textContent),
          other: short(c.textContent || c.getAttribute('aria-label')),
        });
    }
  }
  // Every control can be brought into view clear of the bottom bar.
  if (bar) {
    // Scrolled back where they stood after: the tour goes on from there.
    const scrollers = [...document.querySelectorAll('*')]
      .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
      .map((el) => [el, el.scrollTop, el.scrollLeft] as const);
    const top = bar.getBoundingClientRect().top;
    // The bar and what stands on it (the centre button).
    const barArea = bar.parentElement ?? bar;
    for (const c of controls) {
      if (barArea.contains(c) || c.closest('[aria-hidden="true"]')) continue;
      c.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior: 'instant' });
      const box = c.getBoundingClientRect();
      if (box.bottom > top + 1 && box.top < window.innerHeight)
        faults.push({
          what: 'stays under the bottom bar',
          text: short(c.textContent || c.getAttribute('aria-label')),
        });
    }
    for (const [el, y, x] of scrollers) el.scrollTo({ top: y, left: x, behavior: 'instant' });
  }
  return faults;
}

async function picture(page: Page, name: string): Promise<void> {
  const setTheme = (theme: string) =>
    page.evaluate((value) => (document.documentElement.dataset['theme'] = value), theme);
  const before = await page.evaluate(() => document.documentElement.dataset['theme'] ?? 'light');
  for (const theme of ['light', 'dark']) {
    await setTheme(theme);
    await settled(page);
    await page.screenshot({ path: `e2e/screenshots/${name}${theme === 'dark' ? '-dark' : ''}.png` });
  }
  await setTheme(before);
}

const fileName = (s: string) => s.replace(/[^a-z0-9]+/gi, '-').replace(/^-|-$/g, '');

for (const scale of SCALES) {
  test.describe(`text at ${scale * 100} %`, () => {
    for (const tour of TOURS) {
      test(tour.name, async ({ page }) => {
        await page.addInitScript(zoomText, scale);
        const all: (Fault & { screen: string })[] = [];
        await tour.walk(page, async (screen) => {
          // A chunk's styles are scaled when they arrive, which can be after a text was
          // fitted to its box; fitted texts measure again on a fonts event, so each
          // stands as it would have with the sizes scaled from the start.
          await page.evaluate(() => document.fonts.dispatchEvent(new Event('loadingdone')));
          await settled(page);
          await picture(page, `large-${scale * 100}-${fileName(screen)}`);
          const found = await page.evaluate(layoutFaults);
          all.push(...found.map((f) => ({ ...f, screen })));
        });
        // The default size zoomed once: sizes in rem, and those a script derives from
        // the root's size, grow by the factor, as they do in the WebView.
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe(
          `${16 * scale}px`,
        );
        expect(all).toEqual([]);
      });
    }
  });
}
