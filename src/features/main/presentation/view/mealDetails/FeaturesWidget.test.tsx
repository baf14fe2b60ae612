// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { AsyncValue } from '@/core/state';
import { NutritionalModel } from '../../../domain/food/NutritionalModel';
import { ReportDetailsResponse } from '../../../domain/report/ReportDetailsResponse';
import { FeaturesWidget } from '@/core/commonWidget/nutrients/FeaturesWidget';

/**
 * Builds numbered nutrients that each hold 10 of 20 g. Names count from 1, so nutrients(7) ends
 * with "ماده 7" and a test can pick out a single card by its text.
 */
const nutrients = (count: number, prefix = 'ماده') =>
  Array.from(
    { length: count },
    (_, i) => new NutritionalModel({ name: `${prefix} ${i + 1}`, amount: 10, target: 20, unit: 'g' }),
  );

/**
 * Uses queryAll rather than getAll, so an absent widget gives an empty array that can be counted
 * instead of throwing.
 */
const cards = () => screen.queryAllByTestId('feature-card');
/**
 * Looks only at the direct children of the widget's root. A pill inside a card, as detail mode
 * draws it, is therefore not counted, and a widget that draws nothing gives an empty array.
 */
const underPill = () => {
  const root = screen.queryByTestId('features');
  return root ? [...root.children].filter((c) => c.textContent === '...') : [];
};

beforeEach(() => {
  // The card width is worked out from the window's width, so it is fixed here; the 104px expected
  // further down holds for 360 only.
  window.innerWidth = 360;
});

describe('FeaturesWidget outside detail mode', () => {
  it('shows six of seven with the pill; a tap shows seven, another six again', () => {
    render(<FeaturesWidget list={nutrients(7)} />);
    expect(cards()).toHaveLength(6);
    expect(underPill()).toHaveLength(1);
    // The element is kept and clicked twice, so the toggle has to stay mounted when its state
    // changes. A second lookup by expanded: false would fail after the first tap.
    const toggle = screen.getByRole('button', { expanded: false });
    fireEvent.click(toggle);
    expect(cards()).toHaveLength(7);
    expect(underPill()).toHaveLength(0);
    fireEvent.click(toggle);
    expect(cards()).toHaveLength(6);
  });

  // Six is the boundary: the list is cut only from the seventh nutrient on, so nothing is left to
  // open here.
  it('shows exactly six whole, without pill or tap target', () => {
    render(<FeaturesWidget list={nutrients(6)} />);
    expect(cards()).toHaveLength(6);
    expect(underPill()).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('draws nothing for %s', (_name, list) => {
    const { container } = render(<FeaturesWidget list={list} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('lays three cards to a row of a page with 16 margins', () => {
    render(<FeaturesWidget list={nutrients(3)} />);
    // 360 less two margins of 16 leaves 328. Three cards of 104 take 312, and the remaining 16 is
    // the space between them.
    expect((cards()[0] as HTMLElement).style.inlineSize).toBe('104px');
  });
});

describe('FeaturesWidget placeholders', () => {
  it('draws six shimmering placeholder cards whatever the list holds', () => {
    // Nine nutrients are passed on purpose: outside loading they would bring the toggle and their
    // own texts, and here neither may show.
    render(<FeaturesWidget list={nutrients(9)} loading />);
    expect(cards()).toHaveLength(6);
    for (const card of cards()) {
      expect(card.closest('[data-shimmer]')).not.toBeNull();
      expect(card.querySelector('[data-source="assets/images/icon/info.svg"]')).not.toBeNull();
      // Compared exactly: amount, target and unit are empty, so what remains is the " / "
      // separator and the space before the unit.
      expect(card.textContent).toBe(' /  ');
      // The option hidden: true also matches a bar kept out of the accessibility tree. 5 is the
      // floor that an empty share is raised to.
      expect(within(card).getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '5');
    }
    expect(underPill()).toHaveLength(0);
  });
});

describe('FeatureWidget card', () => {
  it('writes the amount in bold against the target and unit, with the bar uncut', () => {
    // 1234.5 of 2000 is 61.725 percent. The bar gets that figure unrounded, while the text shows
    // the amount with a thousands separator.
    const n = new NutritionalModel({ name: 'سدیم', amount: 1234.5, target: 2000, unit: 'mg' });
    render(<FeaturesWidget list={[n]} />);
    const card = cards()[0] as HTMLElement;
    // Matched by pattern because a CSS module may add its own prefix or suffix to the class name.
    expect(within(card).getByText('1,234.5').className).toMatch(/amountValue/);
    expect(within(card).getByText('1,234.5').nextSibling?.textContent).toBe(' / 2,000 mg');
    expect(within(card).getByRole('progressbar', { hidden: true })).toHaveAttribute(
      'aria-valuenow',
      '61.725',
    );
  });

  // #3A86FF is 58, 134, 255 in decimal. The name "blue" is valid CSS but is not accepted here, so
  // it gets the same fallback as a missing colour.
  it.each([
    ['a readable colour', '#3A86FF', 'rgb(58, 134, 255)'],
    ['no colour', undefined, 'var(--color-statusUnsuccessfulText)'],
    ['an unreadable colour', 'blue', 'var(--color-statusUnsuccessfulText)'],
  ])('draws the bar of %s', (_name, progress_color, drawn) => {
    render(
      <FeaturesWidget list={[new NutritionalModel({ name: 'x', amount: 1, target: 2, progress_color })]} />,
    );
    expect(screen.getByTestId('progress-active').style.background).toBe(drawn);
  });

  // Two different ways to have no usable share: 0 of 10 is simply zero, while 3 of 0 would divide
  // by zero. Both must end at the floor and not at a full bar.
  it.each([
    ['amount 0', { amount: 0, target: 10 }],
    ['target 0', { amount: 3, target: 0 }],
  ])('draws the bar at the floor 5 for %s', (_name, fields) => {
    render(<FeaturesWidget list={[new NutritionalModel(fields)]} />);
    expect(screen.getByRole('progressbar', { hidden: true })).toHaveAttribute('aria-valuenow', '5');
  });

  it('is read as it is written: a card that opens names its figures, the toggle holds no raw share', () => {
    const n = new NutritionalModel({ name: 'سدیم', amount: 1234.5, target: 2000, unit: 'mg' });
    const { unmount } = render(<FeaturesWidget list={[n]} detailMode />);
    expect(screen.getByRole('button')).toHaveAccessibleName('سدیم 1,234.5 / 2,000 mg');
    // Removes the first widget, so the queries below see the second one alone.
    unmount();
    const m = new NutritionalModel({ name: 'چربی', amount: 18.5, target: 55, unit: 'g' });
    render(<FeaturesWidget list={[...nutrients(6), m]} />);
    // The pattern finds a digit, a point and three more digits, as in a raw share like 61.725. A
    // written amount such as 1,234.5 does not match it.
    expect(screen.getByRole('button', { expanded: false }).textContent).not.toMatch(/\d\.\d{3}/);
    expect(screen.getByRole('button', { expanded: false })).not.toHaveAccessibleName(/\d\.\d{3}/);
  });

  // The first case sets both names, which shows that name wins and nameEn only fills in when it is
  // missing.
  it.each([
    ['the name', { name: 'آهن', nameEn: 'Iron' }, 'آهن'],
    ['the English name without a name', { nameEn: 'Iron' }, 'Iron'],
  ])('labels the card with %s', (_name, fields, shown) => {
    render(<FeaturesWidget list={[new NutritionalModel(fields)]} />);
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});

describe('FeaturesWidget in detail mode', () => {
  it('shows all nine, each with its pill and none under them; a card opens its status sheet', async () => {
    const list = nutrients(9);
    render(<FeaturesWidget list={list} detailMode />);
    expect(cards()).toHaveLength(9);
    // The pill is searched within each card, since in detail mode it marks a card that can be
    // opened and not a list that was cut.
    for (const card of cards()) expect(within(card).getByText('...')).toBeInTheDocument();
    expect(underPill()).toHaveLength(0);
    expect(screen.queryByRole('button', { expanded: false })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'ماده 4 10 / 20 g' }));
    // The store is open as soon as the tap is handled, but the sheet's content is awaited on the
    // next line because it is mounted later.
    expect(modalStore.isOpen).toBe(true);
    expect(await screen.findByRole('button', { name: 'بستن' })).toBeInTheDocument();
    // The name must be found more than once: on the card that was tapped and again in the sheet.
    expect(screen.getAllByText('ماده 4').length).toBeGreaterThan(1);
  });
});

describe('FeaturesWidget and the report details', () => {
  class FakeReport {
    state: AsyncValue<ReportDetailsResponse | undefined> = AsyncValue.loading();
    private listeners = new Set<() => void>();
    subscribe(l: () => void) {
      this.listeners.add(l);
      return () => this.listeners.delete(l);
    }
    set(state: AsyncValue<ReportDetailsResponse | undefined>) {
      // The state is replaced before the listeners run, so one that reads it while being told sees
      // the new value.
      this.state = state;
      for (const l of this.listeners) l();
    }
  }

  it('shows the new report’s nutrients at the next draw after a report arrives, and ignores errors', () => {
    const report = new FakeReport();
    // The lists differ in length and in prefix, so the count of cards alone tells which one is
    // drawn.
    const first = nutrients(2, 'روز اول');
    const second = nutrients(3, 'روز دوم');
    const { rerender } = render(<FeaturesWidget list={first} detailMode reportDetails={report} />);
    expect(cards()).toHaveLength(2);
    // A new list alone is not drawn: the prepared list is held.
    rerender(<FeaturesWidget list={second} detailMode reportDetails={report} />);
    expect(cards()).toHaveLength(2);
    // An error also notifies the listeners, yet it must not release the held list: the redraw
    // after it still shows two cards.
    act(() => report.set(AsyncValue.error(new Error('x'))));
    rerender(<FeaturesWidget list={second} detailMode reportDetails={report} />);
    expect(cards()).toHaveLength(2);
    // The response is empty, so its arrival is only the signal; the nutrients drawn later come
    // from the list prop.
    act(() => report.set(AsyncValue.data(new ReportDetailsResponse({}))));
    // Still two: the arrival by itself swaps nothing, and the new list is taken at the next render
    // from the parent.
    expect(cards()).toHaveLength(2);
    rerender(<FeaturesWidget list={second} detailMode reportDetails={report} />);
    expect(cards()).toHaveLength(3);
    expect(screen.getByText('روز دوم 3')).toBeInTheDocument();
  });
});
