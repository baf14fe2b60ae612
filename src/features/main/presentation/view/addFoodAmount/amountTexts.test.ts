/*
 * Pins the wording of plate amounts, the decimal text sent for them, the steps of the plate and
 * the SVG path of a pie. The texts are compared exactly, so leading and trailing blanks are part
 * of what is checked.
 */
import { amountToSend, nextFraction, plateValueString, preConsumeString } from './amountTexts';
import { filledCirclePath } from './FilledCirclePainter';

describe('amount texts', () => {
  // A whole plate has no fraction sign, and joining the empty text with a blank leaves the blank
  // in front of its wording.
  it.each([
    ['a quarter', 0.25, false, '¼ یک بشقاب غذاخوردی', '0.25'],
    ['a half', 0.5, false, 'نصف یک بشقاب غذاخوردی', '0.5'],
    ['three quarters', 0.75, false, '¾ یک بشقاب غذاخوردی', '0.75'],
    ['a whole plate', 1, false, ' یک بشقاب غذاخوردی', '1.0'],
    ['one and a quarter', 0.25, true, 'یک بشقاب غذاخوردی + ¼', '1.25'],
    ['one and a half', 0.5, true, 'یک بشقاب غذاخوردی + نصف', '1.5'],
    ['one and three quarters', 0.75, true, 'یک بشقاب غذاخوردی + ¾', '1.75'],
    ['two plates', 1, true, 'دو بشقاب غذاخوردی', '2.0'],
  ])('%s reads as shown and is sent as its decimal text', (_name, fraction, plusOne, text, sent) => {
    expect(plateValueString(fraction, plusOne)).toBe(text);
    expect(amountToSend(fraction, plusOne)).toBe(sent);
  });

  // The whole part and the rest are worded apart: 2.5 gives 2 and the sign for 0.5. With 1.3 the
  // rest matches no sign, so the text stops after the plus. A missing amount counts as 0 and reads
  // like the whole plate above, leading blank included.
  it.each([
    ['three quarters', 0.75, '¾ یک بشقاب غذاخوردی'],
    ['one plate, with its trailing blank', 1, 'یک بشقاب غذاخوردی '],
    ['one and a quarter', 1.25, 'یک بشقاب غذاخوردی + ¼'],
    ['two plates, in Latin digits', 2, '2 بشقاب غذاخوردی '],
    ['two and a half', 2.5, '2 بشقاب غذاخوردی + نصف'],
    ['three and three quarters', 3.75, '3 بشقاب غذاخوردی + ¾'],
    ['a remainder that is no quarter', 1.3, 'یک بشقاب غذاخوردی + '],
    ['nothing logged', undefined, ' یک بشقاب غذاخوردی'],
  ])('the logged amount of %s reads as shown', (_name, logged, text) => {
    expect(preConsumeString(logged)).toBe(text);
  });

  it('steps the plate a quarter at a time and wraps after the whole plate', () => {
    const seen = [0.25];
    // Four steps from 0.25 pass 0.5, 0.75 and 1; the last one starts over from 0 and gives 0.25
    // again.
    for (let i = 0; i < 4; i++) seen.push(nextFraction(seen[seen.length - 1] ?? 0));
    expect(seen).toEqual([0.25, 0.5, 0.75, 1, 0.25]);
  });
});

describe('filledCirclePath', () => {
  // Reads the arc's end point: the last token closes the path, so the two before it are x and y.
  const end = (path: string) => path.trim().split(/\s+/).slice(-3, -1).map(Number);

  // The first flag asks for the long arc and is 1 only for the share above one half; the second
  // stays 0, which is counter-clockwise on screen.
  it.each([
    // Counter-clockwise from the top: a quarter ends at the left, three quarters at the right.
    ['a quarter', 0.25, [0, 50], '0 0'],
    ['a half', 0.5, [50, 100], '0 0'],
    ['three quarters', 0.75, [100, 50], '1 0'],
  ])('%s of a 100-pixel circle is a pie from the top, counter-clockwise', (_name, value, point, flags) => {
    const path = filledCirclePath(100, value);
    expect(path.startsWith('M 50 50 L 50 0 A 50 50 0 ')).toBe(true);
    expect(path).toContain(`A 50 50 0 ${flags} `);
    expect(end(path)).toEqual(point);
  });

  // An SVG arc that ends where it starts draws nothing, so the full disc is made of two half arcs,
  // top to bottom and back.
  it('paints nothing for 0 and the whole disc for 1', () => {
    expect(filledCirclePath(100, 0)).toBe('');
    expect(filledCirclePath(100, 1)).toBe('M 50 0 A 50 50 0 1 0 50 100 A 50 50 0 1 0 50 0 Z');
  });
});
