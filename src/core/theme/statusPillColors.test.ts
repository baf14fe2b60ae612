/*
 * Checks which palette slots and CSS values statusPillColors gives for a status, and what it gives
 * without one.
 */
import { describe, expect, it } from 'vitest';
import { statusPillColors } from './statusPillColors';

describe('status pill colours', () => {
  it.each([
    ['unsuccessful', 'statusUnsuccessfulBackground', 'statusUnsuccessfulText'],
    ['successful', 'statusSuccessfulBackground', 'statusSuccessfulText'],
    ['answerAdmin', 'statusAnswerAdminBackground', 'statusAnswerAdminText'],
    ['pending', 'statusPendingBackground', 'statusPendingText'],
    ['closed', 'statusClosedBackground', 'statusClosedText'],
  ] as const)('%s', (status, back, text) => {
    // A plain var() is expected here: status slots are set in both palettes and need no fallback.
    expect(statusPillColors(status)).toMatchObject({
      backSlot: back,
      textSlot: text,
      color: `var(--color-${text})`,
    });
  });

  it('falls back to the primary button colours without a status', () => {
    // Where the slot is "initial", as in dark mode, var() moves on to colorPrimary.
    expect(statusPillColors(undefined).background).toBe(
      'var(--color-buttonPrimaryBackground, var(--color-colorPrimary))',
    );
  });
});
