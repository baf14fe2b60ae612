// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { ContextTools } from '@/core/helper/ContextTools';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NutritionalModel } from '../../../domain/food/NutritionalModel';
import { NutritionalStatusBaseModel } from '../../../domain/food/NutritionalStatusBaseModel';
import { NutritionalStatusModel } from '../../../domain/food/NutritionalStatusModel';
import { NutrientStatusBottomSheet } from '@/core/commonWidget/nutrients/NutrientStatusBottomSheet';

/**
 * Leaves the color key out entirely when none is given, so the model is built as if the field had
 * never been sent. The amount is unknown to let a test pass undefined.
 */
const band = (title: string | undefined, amount: unknown, color?: string) =>
  new NutritionalStatusModel({ title, amount, ...(color !== undefined ? { color } : {}) });
const bands = (
  low?: NutritionalStatusModel,
  normal?: NutritionalStatusModel,
  high?: NutritionalStatusModel,
) => new NutritionalStatusBaseModel({ low, normal, high });
/**
 * Limits of 70, 100 and 130. The high one, 130, is the full scale that the single card's marker is
 * measured against.
 */
const fullBands = () =>
  bands(band('کم', 70, '#F2A93B'), band('مناسب', 100, '#2BA84A'), band('زیاد', 130, '#E5484D'));

/**
 * The marker positions as numbers, in the order the bars stand in the document.
 */
const markers = () => screen.getAllByRole('progressbar').map((b) => Number(b.getAttribute('aria-valuenow')));
/**
 * One triple for each legend entry: the band's key, its text and the colour of its first child,
 * the swatch.
 */
const legend = () =>
  [...screen.getByTestId('legend').querySelectorAll('[data-band]')].map((el) => [
    el.getAttribute('data-band'),
    el.textContent,
    (el.firstElementChild as HTMLElement).style.background,
  ]);

beforeEach(() => {
  window.innerWidth = 360;
});
afterEach(cleanup);

describe('NutrientStatusBottomSheet chart', () => {
  // A part is measured against its own target and not against the high band: 30 and 60 of 100 stay
  // as they are, and 120 of 100 is cut to 100.
  it('draws one card per part, no single card, with each part’s own marker', () => {
    const items = [30, 60, 120].map(
      (amount, i) =>
        new NutritionalModel({ name: `بخش ${i}`, amount, target: 100, unit: 'g', status: fullBands() }),
    );
    render(
      <NutrientStatusBottomSheet
        model={new NutritionalModel({ name: 'چربی', status: fullBands(), items })}
      />,
    );
    expect(screen.getAllByTestId('item-card')).toHaveLength(3);
    expect(screen.queryByTestId('single-card')).toBeNull();
    expect(markers()).toEqual([30, 60, 100]);
    expect(
      within(screen.getAllByTestId('item-card')[0] as HTMLElement).getByText('30 g'),
    ).toBeInTheDocument();
  });

  // An empty parts list counts as no parts. The single card then uses the high band: 65 of 130
  // puts the marker at 50.
  it('draws the single card for an empty parts list', () => {
    render(
      <NutrientStatusBottomSheet
        model={new NutritionalModel({ name: 'آهن', amount: 65, status: fullBands(), items: [] })}
      />,
    );
    expect(screen.getByTestId('single-card')).toBeInTheDocument();
    expect(screen.queryAllByTestId('item-card')).toHaveLength(0);
    expect(markers()).toEqual([50]);
  });

  // Whatever gives no usable share, a high band of 0 included, falls to the floor of 5. At the
  // other end 500 of 130 is about 385 percent and stops at 100.
  it.each([
    ['an amount of 0', { amount: 0, status: fullBands() }, 5],
    ['no amount', { status: fullBands() }, 5],
    ['no bands', { amount: 40 }, 5],
    ['a high band of 0', { amount: 40, status: bands(undefined, undefined, band('زیاد', 0)) }, 5],
    ['an amount above the high band', { amount: 500, status: fullBands() }, 100],
  ])('puts the single card’s marker for %s at %s', (_name, fields, drawn) => {
    render(<NutrientStatusBottomSheet model={new NutritionalModel(fields)} />);
    expect(markers()).toEqual([drawn]);
  });

  // The values are deliberately out of order, 12.5 for high and 1200 for low, which shows that the
  // labels follow the band and are not sorted by amount.
  it('labels the scale from high at the top to low at the bottom with the unit, an absent amount leaving the blank', () => {
    render(
      <NutrientStatusBottomSheet
        model={
          new NutritionalModel({
            unit: 'mg',
            amount: 1,
            status: bands(band('کم', 1200.0), band('مناسب', undefined), band('زیاد', 12.5)),
          })
        }
      />,
    );
    // The first child of the scale row is the column of labels; its children are read from top to
    // bottom.
    const labels = [...(screen.getByTestId('scale-row').firstElementChild?.children ?? [])].map(
      (l) => l.textContent,
    );
    expect(labels).toEqual(['12.5 mg', ' mg', '1,200 mg']);
  });
});

describe('NutrientStatusBottomSheet legend and header', () => {
  // The choice is made for each band by itself: low comes from the first part, while normal stays
  // the nutrient's although that part has one too. The second part has a high band but is not
  // asked, so high is left out.
  it('takes each band from the nutrient, else from the first part, and leaves out a band neither has', () => {
    const part = new NutritionalModel({ status: bands(band('کمِ بخش', 1, '#111111'), band('مناسبِ بخش', 2)) });
    const model = new NutritionalModel({
      status: bands(undefined, band('مناسب', 2, '#00FF00'), undefined),
      items: [part, new NutritionalModel({ status: fullBands() })],
    });
    render(<NutrientStatusBottomSheet model={model} />);
    // An exact match, so it also fixes the order of the entries and the absence of a third.
    expect(legend()).toEqual([
      ['low', 'کمِ بخش', 'rgb(17, 17, 17)'],
      ['normal', 'مناسب', 'rgb(0, 255, 0)'],
    ]);
  });

  it('draws a band without a colour in its fallback, in the legend and in the bar', () => {
    render(
      <NutrientStatusBottomSheet
        model={new NutritionalModel({ status: bands(band('کم', 1), band('مناسب', 2), band('زیاد', 3)) })}
      />,
    );
    // In legend order: low is red, normal green and high orange.
    expect(legend().map(([, , colour]) => colour)).toEqual([
      'rgb(244, 67, 54)',
      'rgb(76, 175, 80)',
      'rgb(255, 152, 0)',
    ]);
    const bar = screen.getByRole('progressbar').firstElementChild as HTMLElement;
    // The bar uses the same three colours in the opposite order, with high at 30%, normal at 50%
    // and low at 80%.
    expect(bar.style.background).toBe(
      'linear-gradient(to right, rgb(255, 152, 0) 30%, rgb(76, 175, 80) 50%, rgb(244, 67, 54) 80%)',
    );
  });

  // A readable colour is laid on at a tenth of its strength. An empty text counts as no colour and
  // gets the panel's background.
  it.each([
    ['a readable colour', '#FF0000', 'rgba(255, 0, 0, 0.1)'],
    ['an empty colour', '', 'var(--color-bgPanel)'],
    ['no colour', undefined, 'var(--color-bgPanel)'],
  ])('fills the header for %s', (_name, progress_color, fill) => {
    render(<NutrientStatusBottomSheet model={new NutritionalModel({ name: 'سدیم', progress_color })} />);
    expect(screen.getByTestId('status-header').style.background).toBe(fill);
  });

  // The space between amount and unit is always written, so with both missing a single space is
  // left.
  it.each([
    [1200.0, 'kcal', '1,200 kcal'],
    [12.5, 'g', '12.5 g'],
    [undefined, undefined, ' '],
  ])('writes the amount %s and unit %s as "%s"', (amount, unit, text) => {
    const { container } = render(
      <NutrientStatusBottomSheet model={new NutritionalModel({ name: 'ن', amount, unit })} />,
    );
    const header = screen.getByTestId('status-header');
    // Compared through textContent, which keeps that space; a text query would trim it away by
    // default.
    expect(header.lastElementChild?.textContent).toBe(text);
    expect(container.querySelector('[data-source="assets/images/icon/info.svg"]')).not.toBeNull();
  });

  it('closes by its own button without a value', async () => {
    // Opening mounts the sheet host of its own.
    let closed: Promise<unknown> = Promise.resolve();
    // The promise is stored and not returned, because it settles only when the sheet closes and
    // act would wait for it.
    act(() => {
      closed = ContextTools.showModalBottomSheetCustom(
        <NutrientStatusBottomSheet model={new NutritionalModel({})} />,
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: 'بستن' }));
    await expect(closed).resolves.toBeUndefined();
    // The store is shared by the tests in this file, so the sheet has to be gone from it and not
    // just from the screen.
    expect(modalStore.isOpen).toBe(false);
  });
});
