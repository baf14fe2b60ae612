/*
 * Checks that each card shadow is fixed by the mode at its own first read. The shadows live in
 * module state, so the order of reads matters.
 */
import { describe, expect, it } from 'vitest';
import { setDarkModeSource } from './darkMode';
import { frameCardShadows } from './frameCardShadows';

describe('card shadows of the screen frame', () => {
  it('take the mode of their first read and keep it', () => {
    let dark = true;
    const undo = setDarkModeSource(() => dark);
    const first = frameCardShadows.cardBoxShadowLow;
    dark = false;
    expect(frameCardShadows.cardBoxShadowLow).toBe(first);
    expect(frameCardShadows.css(first)).toBe('0px 2px 3px 2px #ffffff1a');
    // First read after the switch, hence near-black; 3 % of 255 rounds to 8, giving alpha 08.
    expect(frameCardShadows.css(frameCardShadows.cardBoxShadowVeryLow[0]!)).toBe('0px 2px 3px 2px #11111108');
    undo();
  });
});
