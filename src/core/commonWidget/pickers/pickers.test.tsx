// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { HapticsFake } from '@/core/platform/haptics/HapticsFake';
import { overridePlatform } from '@/core/platform/platform';
import { HowTallWidget } from './HowTallWidget';
import { HowWeightWidget } from './HowWeightWidget';
import { descendingValues, startIndex } from './pickerValues';

let haptics: HapticsFake;
let restore: () => void;
// A new fake for each test, so vibrations counted in one do not add to the next.
beforeEach(() => {
  haptics = new HapticsFake();
  restore = overridePlatform({ haptics });
});
afterEach(() => restore());

describe('start row', () => {
  // 191 rows, with 240 at index 0 and 50 at index 190.
  const heights = descendingValues(50, 240);
  // `row` is the value expected on the row, not its index: 70.6 rounds to 71, which is index 169,
  // while 70.9 cut to its whole part stays at 70, index 170. NaN falls back to index 0 and so
  // lands on 240.
  it.each([
    { value: 70, rounding: 'nearest', row: 70 },
    { value: 70.6, rounding: 'nearest', row: 71 },
    { value: 70.4, rounding: 'nearest', row: 70 },
    { value: 70.9, rounding: 'whole part', row: 70 },
    { value: 300, rounding: 'nearest', row: 240 },
    { value: 10, rounding: 'whole part', row: 50 },
    { value: Number.NaN, rounding: 'nearest', row: 240 },
  ] as const)('$value ($rounding) starts on $row', ({ value, rounding, row }) => {
    expect(heights[startIndex(heights, value, rounding)]).toBe(row);
  });

  // Both ends are included, hence 200 - 1 + 1 = 200 rows, and index 170 holds 200 - 170 = 30.
  it('counts the rows from max down to min', () => {
    expect(descendingValues(1, 200)).toHaveLength(200);
    expect(descendingValues(1, 200)[170]).toBe(30);
  });
});

/**
 * The 240 must match the `max` each caller renders with, since a row's index is its distance from
 * the largest value.
 */
const rowOf = (value: number) => screen.getByRole('slider').querySelector(`[data-index="${240 - value}"]`);

describe('HowTallWidget', () => {
  // An in-range whole start value needs no correction, so the caller must hear nothing on mount.
  it('starts on its value: the dot and no number on that row, numbers beside it, the readout in cm', () => {
    const changed = vi.fn();
    render(<HowTallWidget value={70} min={50} max={240} onChanged={changed} />);
    const slider = screen.getByRole('slider', { name: 'قد' });
    expect(slider).toHaveAttribute('aria-valuenow', '70');
    expect(rowOf(70)).toHaveAttribute('data-selected', 'true');
    expect(rowOf(70)).not.toHaveTextContent('70');
    expect(rowOf(69)).toHaveTextContent('69');
    expect(rowOf(71)).toHaveTextContent('71');
    expect(screen.getByText('cm')).toBeInTheDocument();
    expect(changed).not.toHaveBeenCalled();
  });

  // Starting at 70, the keys give 71, 70 and 69. Each press counts from the row the previous one
  // left, so the order of the calls matters as well as their number.
  it('reports each move with a tick of the vibrator, and moves the selection', () => {
    const changed = vi.fn();
    render(<HowTallWidget value={70} min={50} max={240} onChanged={changed} />);
    const slider = screen.getByRole('slider');
    fireEvent.keyDown(slider, { key: 'ArrowUp' });
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    fireEvent.keyDown(slider, { key: 'ArrowDown' });
    expect(changed.mock.calls).toEqual([[71], [70], [69]]);
    expect(haptics.count).toBe(3);
    expect(rowOf(69)).toHaveAttribute('data-selected', 'true');
    expect(rowOf(70)).toHaveTextContent('70');
  });

  // Length goes by index, not by value: 240 is index 0 and 237 is index 3, both multiples of
  // three, while 239 is index 1.
  it('marks every third row from the top as long', () => {
    render(<HowTallWidget value={70} min={50} max={240} />);
    expect(rowOf(240)?.querySelector('[data-long]')).not.toBeNull();
    expect(rowOf(237)?.querySelector('[data-long]')).not.toBeNull();
    expect(rowOf(239)?.querySelector('[data-long]')).toBeNull();
  });

  // The fraction is dropped here even within the range, so 75.4 is reported as 75; the weight
  // picker keeps its fraction instead.
  it.each([
    { value: 75.4, row: 75 },
    { value: 400, row: 240 },
    { value: 12, row: 50 },
  ])('shows start value $value on row $row and tells the caller that row', ({ value, row }) => {
    const changed = vi.fn();
    render(<HowTallWidget value={value} min={50} max={240} onChanged={changed} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', String(row));
    expect(rowOf(row)).toHaveAttribute('data-selected', 'true');
    expect(changed.mock.calls).toEqual([[row]]);
    // Correcting the start value is not a move of the wheel, so it must not vibrate.
    expect(haptics.count).toBe(0);
  });
});

describe('HowWeightWidget', () => {
  // Takes a row index, unlike `rowOf`, which takes a value. The span it finds is the drawn tick,
  // whose inline size the tests read.
  const tick = (index: number) => screen.getByRole('slider').querySelector(`[data-index="${index}"] span`);

  // Index 170 is 200 - 30. Arrow up steps to index 169, the next larger value, so the single call
  // carries 31 and the start value itself is not reported.
  it('starts on index 170 for 30 kg and reports whole numbers', () => {
    const changed = vi.fn();
    render(<HowWeightWidget value={30} min={1} max={200} onChanged={changed} />);
    expect(screen.getByRole('slider').querySelector('[data-selected]')).toHaveAttribute('data-index', '170');
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowUp' });
    expect(changed.mock.calls).toEqual([[31]]);
    expect(screen.getByRole('slider', { name: 'وزن' })).toHaveAttribute('aria-valuenow', '31');
  });

  // The readout and the row come from separate states: 31.5 is shown unrounded, while its whole
  // part 31 selects index 200 - 31 = 169.
  it('shows a real start value as it is until the wheel moves', () => {
    render(<HowWeightWidget value={31.5} min={1} max={200} />);
    expect(screen.getByText('31.5')).toBeInTheDocument();
    expect(screen.getByRole('slider').querySelector('[data-selected]')).toHaveAttribute('data-index', '169');
  });

  // 197 sits on index 3, a multiple of three, so the long size wins over the selected one. Arrow
  // down selects index 4, which gets 70 px, and index 5 is neither long nor selected.
  it('draws the selected tick longest, except on a long position, which keeps the long size', () => {
    render(<HowWeightWidget value={197} min={1} max={200} />);
    expect(tick(3)).toHaveStyle({ blockSize: '40px' });
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowDown' });
    expect(tick(4)).toHaveStyle({ blockSize: '70px' });
    expect(tick(5)).toHaveStyle({ blockSize: '30px' });
  });

  // The report comes from the mount effect, with no key pressed, and must come just once.
  it('holds a start value above the range at the top and tells the caller', () => {
    const changed = vi.fn();
    render(<HowWeightWidget value={250} min={1} max={200} onChanged={changed} />);
    expect(screen.getByRole('slider')).toHaveAttribute('aria-valuenow', '200');
    expect(changed.mock.calls).toEqual([[200]]);
  });
});
