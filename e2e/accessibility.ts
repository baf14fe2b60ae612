import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Rules left out of the check, each with its reason. Everything else axe
 * knows runs on every screen state a journey pictures.
 */
export const RULES_LEFT_OUT: Readonly<Record<string, string>> = {
  // The page frame's choice: one app page is one full-screen landmark-less
  // surface; screens name their regions where they have some.
  region: 'content outside landmarks is the frame of a one-page app (moderate, not a failure)',
};

/**
 * Colour pairs the product's own palette fixes that fall below the contrast
 * minimum by themselves. Text drawn in exactly such a pair is not reported;
 * any other pair is. Ratios for normal-size text.
 */
export const CONTRAST_KEPT: readonly { fg: string; bg: string; slots: string; ratio: number }[] = [
  { fg: '#adadad', bg: '#ffffff', slots: 'textMuted (slot 11) on background (slot 6), light', ratio: 2.24 },
  { fg: '#c0c0c0', bg: '#ffffff', slots: 'textFaint (slot 12) on background/bgCard, light', ratio: 1.81 },
  { fg: '#c0c0c0', bg: '#e0f2fe', slots: 'textFaint (slot 12) on bgCardWater (slot 23), light', ratio: 1.58 },
  { fg: '#808080', bg: '#ffffff', slots: 'textHint (slot 16) on background (slot 6), light', ratio: 3.94 },
  { fg: '#808080', bg: '#f8f8f8', slots: 'textHint (slot 16) on bgPanel (slot 26), light', ratio: 3.71 },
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
  { fg: '#717680', bg: '#fce9f1', slots: 'textHint (slot 16) on bgPanel (slot 26), dark', ratio: 3.92 },
  { fg: '#717680', bg: '#272727', slots: 'textHint (slot 16) on bgCard (slot 20), dark', ratio: 3.27 },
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

/** Serious and critical findings on the page as it stands now. */
export async function seriousFindings(page: Page): Promise<AxeFinding[]> {
  // In the page itself: the default run finishes in a second page, which sends the
  // app's page to the background and so changes what the journey goes on to see.
  const result = await new AxeBuilder({ page })
    .setLegacyMode(true)
    .disableRules(Object.keys(RULES_LEFT_OUT))
    .analyze();
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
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
