/*
 * Checks the text styles as plain objects and the two themes against the current palette. The
 * styles name a CSS variable for their colour, so the table can be built before any mode is set.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppTheme } from './AppTheme';
import { setDarkModeSource } from './darkMode';

let undo: (() => void) | undefined;
afterEach(() => undo?.());

describe('AppTheme', () => {
  it.each([
    ['styleTitle', AppTheme.styleTitle(), 24, 700],
    ['styleTitle3', AppTheme.styleTitle3(), 20, 700],
    ['styleSubTitle4', AppTheme.styleSubTitle4(), 10, 300],
    ['headline large', AppTheme.textThemee().headlineLarge, 26, 700],
    ['body medium', AppTheme.textThemee().bodyMedium, 14, 500],
    ['label small', AppTheme.textThemee().labelSmall, 12, 300],
  ])('%s', (_name, style, size, weight) => {
    expect(style).toEqual({
      fontSize: size,
      fontWeight: weight,
      lineHeight: 1.6,
      letterSpacing: 0,
      color: 'var(--color-textPrimary)',
    });
  });

  it('builds both themes from the current palette', () => {
    // With the dark palette current, even `lightTheme` gets the black background, since only
    // `brightness` differs between the two themes.
    undo = setDarkModeSource(() => true);
    expect(AppTheme.lightTheme).toMatchObject({
      brightness: 'light',
      background: 0xff000000,
      fontFamily: 'Dana',
    });
    expect(AppTheme.darkTheme).toMatchObject({ brightness: 'dark', primary: 0xffffa900, buttonRadius: 18 });
  });
});
