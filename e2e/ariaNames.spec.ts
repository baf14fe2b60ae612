import type { Locator, Page } from '@playwright/test';
import { seriousFindings, type AxeFinding } from './accessibility';
import { expect, settled, test } from './fixtures';
import { TOURS } from './screenTour';

// What a screen reader reads on every screen, taken from the accessibility tree as
// Playwright sees it, set against what a sighted user reads there: a name holds the
// numbers as the screen writes them (no raw values, no digits that are not shown),
// keeps the screen's words apart, and a control that shows values names each.

/** A role and name as the accessibility tree lists it. */
interface Named {
  role: string;
  name: string;
}

/** Every named node of an ARIA snapshot (its YAML lines `- role "name" ...`). */
function namedNodes(snapshot: string): Named[] {
  const found: Named[] = [];
  for (const line of snapshot.split('\n')) {
    const m = /^\s*- ([a-z]+) "((?:[^"\\]|\\.)*)"/.exec(line);
    if (m) found.push({ role: m[1] ?? '', name: JSON.parse(`"${m[2] ?? ''}"`) as string });
  }
  return found;
}

const CONTROLS = new Set(['button', 'link', 'tab', 'checkbox', 'radio', 'switch', 'menuitem', 'option']);
/** A number as written: digits of any script with their separators. */
const NUMBER = /[0-9۰-۹٠-٩]+(?:[.,/:٫٬][0-9۰-۹٠-٩]+)*/g;
/** A value straight from the data: Latin digits with a long fraction. */
const RAW = /\d+\.\d{3,}/;

/**
 * What is wrong with `name` given the texts shown inside its element (one entry per
 * text node, in order) and the texts of the whole screen, or nothing.
 */
function nameFaults(role: string, name: string, own: readonly string[], screen: string): string[] {
  const faults: string[] = [];
  if (RAW.test(name)) faults.push('a raw number');
  const shown = own.join(' ');
  for (const number of name.match(NUMBER) ?? []) {
    // A control that shows no text (a colour swatch, an icon) may count itself.
    if (!shown && /^[0-9۰-۹]{1,2}$/.test(number)) continue;
    if (!(shown || screen).includes(number)) faults.push(`"${number}" is not on screen`);
  }
  const words = own.flatMap((t) => t.split(/\s+/)).filter(Boolean);
  const known = new Set(words);
  for (const token of name.split(/\s+/).filter(Boolean)) {
    if (known.has(token)) continue;
    for (let i = 0; i < words.length; i++) {
      let joined = words[i] ?? '';
      let lettered = /\p{L}/u.test(joined) ? 1 : 0;
      for (let j = i + 1; j < words.length && joined.length < token.length; j++) {
        joined += words[j];
        if (/\p{L}/u.test(words[j] ?? '')) lettered++;
        // Two words at least: a sign before its number ("+98") is one.
        if (joined === token && lettered > 1) faults.push(`"${token}" runs words together`);
      }
    }
  }
  if (CONTROLS.has(role)) {
    const named = new Set(name.match(NUMBER) ?? []);
    for (const value of shown.match(NUMBER) ?? []) {
      if (!named.has(value)) faults.push(`shows "${value}" and does not name it`);
    }
  }
  return [...new Set(faults)];
}

/** The surface in front: the top dialog, else the top page. */
async function surface(page: Page): Promise<Locator> {
  const dialogs = page.locator('[role="dialog"], [role="alertdialog"]');
  return (await dialogs.count()) > 0
    ? dialogs.last()
    : page.locator('[data-location]:not([aria-hidden="true"])').last();
}

/** The texts a sighted user sees inside an element, one entry per text node. */
function shownTexts(el: Element): string[] {
  const texts: string[] = [];
  const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
    const parent = node.parentElement;
    if (!text || !parent || parent.getClientRects().length === 0) continue;
    const style = getComputedStyle(parent);
    if (style.visibility !== 'visible' || Number(style.opacity) === 0) continue;
    texts.push(text);
  }
  return texts;
}

interface Finding {
  screen: string;
  role: string;
  name: string;
  faults: string[];
}

async function findings(page: Page, screen: string): Promise<Finding[]> {
  await settled(page);
  const front = await surface(page);
  const snapshot = await front.ariaSnapshot();
  const screenText = (await page.locator('body').evaluate(shownTexts)).join(' ');
  const found: Finding[] = [];
  const seen = new Set<string>();
  for (const { role, name } of namedNodes(snapshot)) {
    const key = `${role} ${name}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const matches = front
      .getByRole(role as Parameters<Page['getByRole']>[0], { name, exact: true, includeHidden: false })
      .or(
        role === 'dialog'
          ? front.and(page.getByRole('dialog', { name, exact: true }))
          : page.locator('x-none'),
      );
    for (const el of await matches.all()) {
      const own = await el.evaluate(shownTexts);
      const faults = nameFaults(role, name, own, screenText);
      if (faults.length > 0) found.push({ screen, role, name, faults });
    }
  }
  return found;
}

test.describe('names read aloud match the screen', () => {
  for (const tour of TOURS) {
    test(tour.name, async ({ page }) => {
      const all: Finding[] = [];
      const axe: (AxeFinding & { screen: string })[] = [];
      await tour.walk(page, async (screen) => {
        all.push(...(await findings(page, screen)));
        // Content outside every landmark is missed by a reader moving by landmarks.
        const regionless = (await seriousFindings(page)).filter((f) => f.rule === 'region');
        axe.push(...regionless.map((f) => ({ ...f, screen })));
      });
      expect(all).toEqual([]);
      expect(axe).toEqual([]);
    });
  }
});

test.describe('the reading rules', () => {
  const cases: [string, string, string, string[], string, string[]][] = [
    [
      'a raw share',
      'button',
      'انرژی 50.857142857142854',
      ['انرژی'],
      '',
      ['a raw number', '"50.857142857142854" is not on screen'],
    ],
    [
      'a digit not shown',
      'button',
      'مصرف آب 500 / 2,000 ml 25',
      ['مصرف آب', '500', '/ 2,000 ml'],
      '',
      ['"25" is not on screen'],
    ],
    [
      'a date for the day shown',
      'button',
      '1405/10/12',
      ['12'],
      '',
      ['"1405/10/12" is not on screen', 'shows "12" and does not name it'],
    ],
    [
      'words run together',
      'dialog',
      'ورزشغذاآب',
      ['ورزش', 'غذا', 'آب'],
      '',
      ['"ورزشغذاآب" runs words together'],
    ],
    ['a sign before its number', 'button', '+98', ['+', '98'], '', []],
    ['a swatch counting itself', 'radio', 'تم 2', [], '', []],
    ['an icon named by a figure elsewhere on screen', 'button', 'اعلان‌ها 3', [], 'اعلان‌ها 3', []],
    ['a card read as shown', 'button', 'چربی 18.5 / 55 g', ['چربی', '18.5', '/ 55 g'], '', []],
  ];
  for (const [what, role, name, own, screen, faults] of cases) {
    test(what, () => {
      expect(nameFaults(role, name, own, screen)).toEqual(faults);
    });
  }
});
