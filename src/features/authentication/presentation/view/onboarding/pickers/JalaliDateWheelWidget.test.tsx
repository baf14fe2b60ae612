// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { HapticsFake } from '@/core/platform/haptics/HapticsFake';
import { overridePlatform } from '@/core/platform/platform';
import { dateWheelsExtent, JalaliDateWheelWidget } from './JalaliDateWheelWidget';
import { fitWheelColumns } from './wheelColumns';

beforeEach(() => onTestFinished(overridePlatform({ haptics: new HapticsFake() })));
// Android's font-size setting draws the root's 16 px larger by its factor.
const atTextScale = (scale: number) => {
  document.documentElement.style.fontSize = `${16 * scale}px`;
  onTestFinished(() => {
    document.documentElement.style.fontSize = '';
  });
};

describe('the date wheels at a text size', () => {
  const wheel = (name: string) => screen.getByRole('slider', { name });
  const entryOf = (slider: HTMLElement, index: number) =>
    slider.querySelector<HTMLElement>(`[data-index="${index}"]`)!;

  it.each([
    { scale: 1, entry: 56, box: 328 },
    { scale: 1.3, entry: 73, box: 328 },
    // Three entries no longer fit the square box: it grows to hold them.
    { scale: 2, entry: 112, box: 336 },
  ])('at $scale entries are $entry px, and the offset picks the entry there', ({ scale, entry, box }) => {
    atTextScale(scale);
    const changed = vi.fn();
    render(
      <JalaliDateWheelWidget
        initial={{ year: 1404, month: 7, day: 10 }}
        firstYear={1300}
        lastYear={1404}
        extent={dateWheelsExtent(328, scale)}
        onChanged={changed}
      />,
    );
    const years = wheel('سال');
    expect(entryOf(years, 0)).toHaveStyle({ blockSize: `${entry}px` });
    expect(years).toHaveStyle({ blockSize: `${box}px` });
    // Opened on its start date, the wheel stands where that entry is under the centre line.
    expect(years.scrollTop).toBe(104 * entry);

    // A finger leaves the wheel three entries up, a little short of the snap point.
    years.scrollTop = 101 * entry + entry / 3;
    fireEvent.scroll(years);
    expect(changed).toHaveBeenLastCalledWith({ year: 1401, month: 7, day: 10 });
    expect(years).toHaveAttribute('aria-valuenow', '1401');

    // The keys move the wheel by one whole entry.
    const months = wheel('ماه');
    fireEvent.keyDown(months, { key: 'ArrowUp' });
    expect(months.scrollTop).toBe(7 * entry);
    expect(changed).toHaveBeenLastCalledWith({ year: 1401, month: 8, day: 10 });
  });
});

describe('the wheels share the row by their widest entries', () => {
  const room = 326;
  it.each([
    // Widths as drawn 360 px wide. The default text keeps the full magnification and
    // no column wider than a third, so the wheels stand as equal thirds as before.
    { name: 'default text', widest: [46, 80, 24], gap: 4, magnification: 1.3, fits: true, thirds: true },
    { name: 'text at 130 %', widest: [60, 104, 31], gap: 5.2, magnification: 1.3, fits: true, thirds: false },
    // Twice the text leaves little room: the picked entry grows only as far as it fits.
    { name: 'text at 200 %', widest: [92, 159, 46], gap: 8, magnification: 1.017, fits: true, thirds: false },
    { name: 'more than fits', widest: [150, 200, 60], gap: 8, magnification: 1, fits: false, thirds: false },
  ])('$name', ({ widest, gap, magnification, fits, thirds }) => {
    const fit = fitWheelColumns(widest, room, gap, 1.3);
    expect(fit.magnification).toBeCloseTo(magnification, 3);
    // Each column holds its widest entry as magnified, and the gap.
    expect(fit.minWidths).toEqual(widest.map((w) => expect.closeTo(w * fit.magnification + gap, 6)));
    expect(fit.minWidths.reduce((a, b) => a + b, 0) <= room + 1e-9).toBe(fits);
    expect(fit.minWidths.every((w) => w <= room / 3)).toBe(thirds);
  });
});
