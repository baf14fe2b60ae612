/*
 * Checks the arithmetic of the details header with plain numbers and no rendering, so a table row
 * can be worked out by hand. The heights come from a full height of 252, of which 60 stays when
 * collapsed, leaving a travel of 192 without a status bar.
 */
import { describe, expect, it } from 'vitest';
import { headerMetrics, isHeaderCollapsed, pictureOpacity, titleBarCorner } from './headerLook';

describe('details header look', () => {
  // A 360-wide screen: H = 252.
  it.each([
    ['full height', 252, false],
    ['just above a fifth of the travel', 96, false],
    ['just under a fifth of the travel', 95, true],
    ['the collapsed bar', 60, true],
  ])('at %s (%i px) is collapsed: %s', (_name, h, collapsed) => {
    // (96 − 56) ÷ 196 is about 0.204 and (95 − 56) ÷ 196 about 0.199, so these two heights sit on
    // either side of the 0.2 limit.
    expect(isHeaderCollapsed(h, 252)).toBe(collapsed);
  });

  it.each([
    [0, { collapsedBy: 0, range: 192, collapsed: false }],
    [150, { collapsedBy: 150, range: 192, collapsed: false }],
    [160, { collapsedBy: 160, range: 192, collapsed: true }],
    [900, { collapsedBy: 192, range: 192, collapsed: true }],
    [-40, { collapsedBy: 0, range: 192, collapsed: false }],
  ])('scrolled %i px gives %o', (scrollTop, metrics) => {
    expect(headerMetrics(scrollTop, 252, 0)).toEqual(metrics);
  });

  it('keeps the status bar inside the collapsed height', () => {
    expect(headerMetrics(900, 252, 24).range).toBe(168);
  });

  it.each([
    [0, 1],
    [80, 1],
    [136, 0.5],
    [192, 0],
  ])('fades the picture over the last stretch: at %i px opacity %s', (by, opacity) => {
    expect(pictureOpacity(by, 192)).toBeCloseTo(opacity);
  });

  it.each([
    [0, 30],
    [20, 20],
    [60, 0],
    [192, 0],
  ])('rounds the title bar with the picture: at %i px by %i', (by, radius) => {
    expect(titleBarCorner(by)).toBe(radius);
  });
});
