// Builds the text of palette.css from the palettes, so the stylesheet and the
// numbers code reads can be checked against each other (palette.test.ts).
import { colorSlotNames, type ColorModel } from './ColorModel';
import { toCssColor, withOpacity } from './colorMath';
import { derivedColors } from './derivedColors';
import { gradients, shimmerGradient } from './gradients';
import { darkPalette, fixedColors, lightPalette } from './palettes';
import { fixedShadows, toCssShadow } from './shadows';

function colorLines(palette: ColorModel, dark: boolean): string[] {
  const lines = colorSlotNames.map((name) => {
    const value = palette[name];
    // An unset slot is "initial": var(--color-x, fallback) then takes the fallback.
    return `  --color-${name}: ${value === undefined ? 'initial' : toCssColor(value)};`;
  });
  for (const [name, value] of Object.entries(derivedColors(palette, dark))) {
    lines.push(`  --color-${name}: ${toCssColor(value)};`);
  }
  const cardInk = dark ? 0xffffffff : 0xff111111;
  lines.push(`  --shadow-frameCardLow: 0px 2px 3px 2px ${toCssColor(withOpacity(cardInk, 10))};`);
  lines.push(`  --shadow-frameCardVeryLow: 0px 2px 3px 2px ${toCssColor(withOpacity(cardInk, 3))};`);
  return lines;
}

export function buildPaletteCss(): string {
  const root = colorLines(lightPalette, false);
  // Declared once: the dark block does not override them.
  for (const [name, value] of Object.entries(fixedColors))
    root.push(`  --color-${name}: ${toCssColor(value)};`);
  for (const [name, value] of Object.entries(gradients)) root.push(`  --gradient-${name}: ${value};`);
  root.push(`  --gradient-shimmerLight: ${shimmerGradient(false)};`);
  root.push(`  --gradient-shimmerDark: ${shimmerGradient(true)};`);
  for (const [name, list] of Object.entries(fixedShadows)) {
    root.push(`  --shadow-${name}: ${toCssShadow(list)};`);
  }
  return [
    '/* Generated from palettes.ts by buildPaletteCss(); palette.test.ts keeps them equal. */',
    ':root {',
    '  color-scheme: light;',
    ...root,
    '}',
    '',
    "html[data-theme='dark'] {",
    '  color-scheme: dark;',
    ...colorLines(darkPalette, true),
    '}',
    '',
  ].join('\n');
}
