import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules left out of the check, each with its reason. Everything else axe
 * knows runs on every screen state a journey pictures.
 */
export const RULES_LEFT_OUT: Readonly<Record<string, string>> = {};

/**
 * Rules that fail the check whatever impact axe gives them. Content outside every
 * landmark is one axe calls moderate; a screen reader user who moves by landmarks
 * never reaches it, so each screen puts its content in its main region.
 */
const COUNTED_AT_ANY_IMPACT: ReadonlySet<string> = new Set(['region']);

/**
 * Colour pairs the product's own palette fixes that fall below the contrast
 * minimum by themselves. Text drawn in exactly such a pair is not reported;
 * any other pair is. Ratios for normal-size text.
 */
export const CONTRAST_KEPT: readonly { fg: string; bg: string; slots: string; ratio: number }[] = [
  { fg: '#adadad', bg: '#ffffff', slots: 'textMuted (slot 11) on background (slot 6), light', ratio: 2.24 },
  { fg: '#c0c0c0', bg: '#ffffff', slots: 'textFaint (slot 12) on background/bgCard, light', ratio: 1.81 },
  { fg: '#c0c0c0', bg: '#e0f2fe', slots: 'textFaint (slot 12) on bgCardWater (slot 21), light', ratio: 1.58 },
  { fg: '#808080', bg: '#ffffff', slots: 'textHint (slot 16) on background (slot 6), light', ratio: 3.94 },
  { fg: '#808080', bg: '#f8f8f8', slots: 'textHint (slot 16) on bgPanel (slot 25), light', ratio: 3.71 },
  {
    fg: '#808080',
    bg: '#f9f9f9',
    slots: 'textHint (slot 16) on backgroundSoft (slot 7), light',
    ratio: 3.75,
  },
  {
    fg: '#c0c0c0',
    bg: '#fce4ee',
    slots: 'textFaint (slot 12) on the future week card (a primary tint), light',
    ratio: 1.51,
  },
  { fg: '#717680', bg: '#fce9f1', slots: 'textHint (slot 16) on bgPanel (slot 25), dark', ratio: 3.92 },
  { fg: '#717680', bg: '#272727', slots: 'textHint (slot 16) on bgCard (slot 19), dark', ratio: 3.27 },
  {
    fg: '#717680',
    bg: '#242424',
    slots: 'textHint (slot 16) on backgroundSoft (slot 7), dark: a past day of the strip',
    ratio: 3.4,
  },
  { fg: '#f44336', bg: '#ffffff', slots: 'the fixed error red on background, light', ratio: 3.68 },
  { fg: '#ffffff', bg: '#f44336', slots: 'white on the fixed error red (remove pill)', ratio: 3.68 },
];

export interface AxeFinding {
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const kept = (data: ContrastData | undefined) =>
  CONTRAST_KEPT.some((k) => k.fg === data?.fgColor?.toLowerCase() && k.bg === data?.bgColor?.toLowerCase());

/** Serious and critical findings on the page as it stands now, and content outside landmarks. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  // In the page itself: the default run finishes in a second page, which sends the
  // app's page to the background and so changes what the journey goes on to see.
  const result = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(Object.keys(RULES_LEFT_OUT))
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical' || COUNTED_AT_ANY_IMPACT.has(v.id))
    .map((v) => ({
      rule: v.id,
      impact: v.impact ?? '',
      help: v.help,
      targets: v.nodes
        .filter((n) => !(v.id === 'color-contrast' && n.any.some((c) => kept(c.data as ContrastData))))
        .map((n) => `${n.target.join(' ')} ${n.failureSummary?.split('\n').slice(1, 2).join('') ?? ''}`),
    }))
    .filter((f) => f.targets.length > 0);
}

/** Fails the test with a readable list when a serious or critical finding stands. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  const findings = await seriousFindings(page);
  expect(findings, `accessibility of ${where}`).toEqual([]);
}

export interface LowContrast {
  text: string;
  fg: string;
  bg: string;
  ratio: number;
}

/**
 * Every visible text of the top page and its open dialogs whose colour stands below
 * 4.5:1 against the first opaque background behind it, the kept pairs and disabled
 * controls left out. A second reading beside axe's: it also reads texts axe leaves
 * to a person (those it cannot place a background under). Texts over pictures or
 * gradients are skipped: their background cannot be read from the styles.
 */
export async function lowContrastTexts(page: Page): Promise<LowContrast[]> {
  const found = await page.evaluate(() => {
    const parse = (c: string) => {
      const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:[ ,/]+([\d.]+%?))?\)/.exec(c);
      if (!m) return undefined;
      const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number.parseFloat(m[4]) / 100 : Number(m[4]);
      return [Number(m[1]), Number(m[2]), Number(m[3]), a] as const;
    };
    const hex = (c: readonly number[]) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const lum = ([r, g, b]: readonly number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r ?? 0) + 0.7152 * ch(g ?? 0) + 0.0722 * ch(b ?? 0);
    };
    const top = [...document.querySelectorAll('[data-location]:not([aria-hidden="true"])')].at(-1);
    const roots = [top, ...document.querySelectorAll('[role="dialog"]')].filter(Boolean) as Element[];
    const found: { text: string; fg: string; bg: string; ratio: number }[] = [];
    for (const root of roots) {
      for (const el of root.querySelectorAll<HTMLElement>('*')) {
        const own = [...el.childNodes].some((n) => n.nodeType === 3 && (n.textContent ?? '').trim());
        if (!own || el.getClientRects().length === 0) continue;
        // Contrast asks nothing of a control that cannot be used.
        if (el.closest('[aria-disabled="true"], :disabled')) continue;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || Number(style.opacity) === 0) continue;
        const fg = parse(style.color);
        if (!fg) continue;
        let bg: readonly number[] | undefined;
        let unknown = false;
        for (let a: Element | null = el; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.backgroundImage !== 'none' || a.closest('[data-shimmer]')) {
            unknown = true;
            break;
          }
          const c = parse(s.backgroundColor);
          if (c && c[3] >= 0.9) {
            bg = c;
            break;
          }
        }
        if (unknown || !bg) continue;
        const [l1, l2] = [lum(fg), lum(bg)].sort((x, y) => y - x) as [number, number];
        const ratio = (l1 + 0.05) / (l2 + 0.05);
        if (ratio < 4.5 && fg[3] > 0.5)
          found.push({ text: (el.textContent ?? '').trim().slice(0, 40), fg: hex(fg), bg: hex(bg), ratio });
      }
    }
    return found;
  });
  return found.filter((f) => !kept({ fgColor: f.fg, bgColor: f.bg }));
}

/**
 * Icons the product's own colours fix below 3:1, by the control's spoken name and
 * the pair: not reported. Any other icon in such a pair, or another pair, is.
 */
export const ICON_CONTRAST_KEPT: readonly { control: RegExp; fg: string; bg: string; why: string }[] = [
  {
    control: /^تم \d$/,
    fg: '#ffffff',
    bg: '#ffffff',
    why: 'the white logos of the light colour themes on the white swatch row, as the theme table gives them',
  },
  {
    control: /^تم \d$/,
    fg: '#272727',
    bg: '#000000',
    why: 'the dark logos of the dark colour themes on the black swatch row, as the theme table gives them',
  },
  {
    control: /^(تم \d|حالت تیره)$/,
    fg: '#ffffff',
    bg: '#ffa900',
    why: 'the theme screen draws its chosen square in the primary colour with a white mark: amber in the dark palette',
  },
];

export interface LowContrastIcon {
  control: string;
  fg: string;
  bg: string;
  ratio: number;
}

/**
 * Every visible icon inside a usable control of the top page and its open dialogs
 * whose drawn colour stands below 3:1 against the first opaque background behind
 * it (non-text contrast). The drawn colour is the tint of a masked picture (its
 * background colour) or the paint of an inline SVG's shapes (fill and stroke, the
 * strongest of them, since an icon reads by its main lines); a translucent colour
 * or an icon drawn at partial opacity is blended over that background first.
 * Untinted pictures carry their own colours and are left out, as are icons over
 * pictures or gradients, whose background cannot be read from the styles.
 */
export async function lowContrastIcons(page: Page): Promise<LowContrastIcon[]> {
  const found = await page.evaluate(() => {
    const parse = (c: string) => {
      const m = /rgba?\(([\d.]+)[ ,]+([\d.]+)[ ,]+([\d.]+)(?:[ ,/]+([\d.]+%?))?\)/.exec(c);
      if (!m) return undefined;
      const a = m[4] === undefined ? 1 : m[4].endsWith('%') ? Number.parseFloat(m[4]) / 100 : Number(m[4]);
      return [Number(m[1]), Number(m[2]), Number(m[3]), a] as const;
    };
    const hex = (c: readonly number[]) =>
      `#${c
        .slice(0, 3)
        .map((v) => Math.round(v).toString(16).padStart(2, '0'))
        .join('')}`;
    const lum = ([r, g, b]: readonly number[]) => {
      const ch = (v: number) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * ch(r ?? 0) + 0.7152 * ch(g ?? 0) + 0.0722 * ch(b ?? 0);
    };
    const ratioOf = (a: readonly number[], b: readonly number[]) => {
      const [l1, l2] = [lum(a), lum(b)].sort((x, y) => y - x) as [number, number];
      return (l1 + 0.05) / (l2 + 0.05);
    };
    /** The first opaque background behind `from`, or undefined where it cannot be read. */
    const backgroundBehind = (from: Element | null) => {
      for (let a = from; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        if (s.backgroundImage !== 'none' || a.closest('[data-shimmer]')) return undefined;
        const c = parse(s.backgroundColor);
        if (c && c[3] >= 0.9) return c;
      }
      return undefined;
    };
    /** How opaque the icon is drawn: its own opacity and that of its boxes up to the background. */
    const opacityOf = (el: Element) => {
      let o = 1;
      for (let a: Element | null = el; a; a = a.parentElement) o *= Number(getComputedStyle(a).opacity);
      return o;
    };
    const blend = (fg: readonly number[], alpha: number, bg: readonly number[]) =>
      [0, 1, 2].map((i) => alpha * (fg[i] ?? 0) + (1 - alpha) * (bg[i] ?? 0));
    const paints = (icon: Element): (readonly [number, number, number, number])[] => {
      if (icon instanceof HTMLElement) {
        const c = parse(getComputedStyle(icon).backgroundColor);
        return c ? [c] : [];
      }
      const shapes = icon.querySelectorAll('path, circle, rect, line, polyline, polygon, ellipse');
      return [...shapes].flatMap((shape) => {
        const s = getComputedStyle(shape);
        const stroke = Number.parseFloat(s.strokeWidth) > 0 ? parse(s.stroke) : undefined;
        const fill = parse(s.fill);
        return [fill, stroke].filter((c) => c !== undefined);
      });
    };

    const CONTROLS =
      'button, a[href], [role="button"], [role="link"], [role="switch"], [role="checkbox"], [role="radio"], [role="tab"], [role="menuitem"]';
    const top = [...document.querySelectorAll('[data-location]:not([aria-hidden="true"])')].at(-1);
    const roots = [top, ...document.querySelectorAll('[role="dialog"]')].filter(Boolean) as Element[];
    const found: { control: string; fg: string; bg: string; ratio: number }[] = [];
    const seen = new Set<Element>();
    for (const root of roots) {
      for (const control of root.querySelectorAll(CONTROLS)) {
        if (control.closest('[aria-disabled="true"], :disabled')) continue;
        for (const icon of control.querySelectorAll('[data-src], svg')) {
          if (seen.has(icon) || icon.parentElement?.closest('svg')) continue;
          seen.add(icon);
          const box = icon.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          if (getComputedStyle(icon).visibility === 'hidden') continue;
          const opacity = opacityOf(icon);
          if (opacity === 0) continue;
          const bg = backgroundBehind(icon.parentElement);
          const colours = paints(icon);
          if (!bg || colours.length === 0) continue;
          const drawn = colours
            .filter((c) => c[3] > 0)
            .map((c) => blend(c, c[3] * opacity, bg))
            .map((c) => ({ c, ratio: ratioOf(c, bg) }))
            .sort((x, y) => y.ratio - x.ratio)[0];
          if (!drawn || drawn.ratio >= 3) continue;
          const name = control.getAttribute('aria-label') ?? (control.textContent ?? '').trim();
          found.push({ control: name.slice(0, 40), fg: hex(drawn.c), bg: hex(bg), ratio: drawn.ratio });
        }
      }
    }
    return found;
  });
  return found.filter(
    (f) => !ICON_CONTRAST_KEPT.some((k) => k.control.test(f.control) && k.fg === f.fg && k.bg === f.bg),
  );
}
