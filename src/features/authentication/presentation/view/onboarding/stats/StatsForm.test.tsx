// @vitest-environment jsdom
import { fireEvent, render, screen, within } from '@testing-library/react';
import { StatusModel } from '@/core/domain/StatusModel';
import { FoodModel } from '@/features/main';
import { UserDetailsUpdateResponse } from '../../../../domain/UserDetailsUpdateResponse';
import { ChartWidget } from '@/core/commonWidget/chart/ChartWidget';
import { StatusModelWidget } from '@/core/commonWidget/chart/StatusModelWidget';
import { StatsForm } from './StatsForm';

/**
 * Wraps the user in the reply's outer object and parses it, so the tests cover the mapping from
 * server fields to the form as well.
 */
const details = (user: unknown) => UserDetailsUpdateResponse.fromJson({ user });
/**
 * A pill with a readable colour carries data-colour, one without has only its inline border
 * colour; the two selectors together find both kinds. An element matching both is still returned
 * once.
 */
const pills = () => document.querySelectorAll('[data-colour], span[style*="border-color"]');
/**
 * Each chart card is a region named by its title, which lets a test look inside one card when both
 * show similar text.
 */
const card = (name: string) => screen.getByRole('region', { name });

describe('StatusModelWidget', () => {
  // Besides the readable hex colour, three cases lead to the same fallback: no colour, no status
  // at all, and 'red', which CSS would accept but the widget does not.
  it.each([
    {
      name: 'a hex colour',
      status: new StatusModel({ title: 'طبیعی', color: '#ff0000' }),
      colour: '#ff0000',
      text: 'طبیعی',
    },
    { name: 'no colour', status: new StatusModel({ title: 'طبیعی' }), colour: undefined, text: 'طبیعی' },
    {
      name: 'a colour that does not read',
      status: new StatusModel({ title: 'x', color: 'red' }),
      colour: undefined,
      text: 'x',
    },
    { name: 'no status', status: undefined, colour: undefined, text: '' },
  ])('draws $name', ({ status, colour, text }) => {
    const { container } = render(<StatusModelWidget status={status} />);
    const pill = container.firstElementChild as HTMLElement;
    expect(pill).toHaveTextContent(text);
    expect(pill.dataset['colour']).toBe(colour);
    // The DOM reports inline colours in rgb form, so #ff0000 is compared as rgb(255, 0, 0); the
    // fallback border is black.
    expect(pill.style.borderColor).toBe(colour === undefined ? 'rgb(0, 0, 0)' : 'rgb(255, 0, 0)');
    // Only a readable colour gives the pill a background, a 10% tint; otherwise the style stays
    // unset.
    if (colour === undefined) expect(pill.style.background).toBe('');
    else expect(pill.style.background).toContain('10%');
  });
});

describe('ChartWidget', () => {
  it('with an add action offers the button and a tappable card; without one neither', () => {
    const onAdd = vi.fn();
    const { rerender } = render(<ChartWidget title="قد کودک" range={120} value={110} onAdd={onAdd} />);
    // Read as shown: its title and the figures of its legend.
    const button = within(card('قد کودک')).getByRole('button', { name: /^قد کودک / });
    // The button's name has to include the legend's figures, range first and then value. A bare
    // label with the title would hide them from a screen reader and fail here.
    expect(button).toHaveAccessibleName(/120- محدوده استاندارد.*110- قد کودک/);
    fireEvent.click(button);
    expect(onAdd).toHaveBeenCalled();
    // Rendering the same card again without onAdd shows that the button depends on that prop
    // alone.
    rerender(<ChartWidget title="قد کودک" range={120} value={110} />);
    expect(within(card('قد کودک')).queryByRole('button')).toBeNull();
  });

  it('names both figures in its legend', () => {
    render(<ChartWidget title="وزن کودک" range={18.9} value={20} />);
    expect(screen.getByText('18.9- محدوده استاندارد')).toBeInTheDocument();
    expect(screen.getByText('20- وزن کودک')).toBeInTheDocument();
  });
});

describe('StatsForm', () => {
  it('reads the range tops from the last entries and shows the chosen foods as chips', () => {
    // Each range has different ends, so a form that read the first entry would show 14.2 and 105
    // instead of 18.9 and 121. The height status is left out, which the form must accept.
    const reply = details({
      first_name: 'سارا',
      gender: 'Female',
      age: 6,
      height: 112,
      weight: 20.5,
      health: {
        weight_range: [14.2, 18.9],
        height_range: [105, 121],
        weight_status: { title: 'بیشتر از حد طبیعی', color: '#f79009' },
        bmi_status: { title: 'طبیعی', color: '#12b76a' },
      },
    });
    render(<StatsForm userDetails={reply} restrictFoods={[new FoodModel({ id: 12, title: 'قیمه' })]} />);
    expect(screen.getByRole('heading', { name: 'برنامه شخصی سارا' })).toBeInTheDocument();
    expect(within(card('وزن کودک')).getByText('18.9- محدوده استاندارد')).toBeInTheDocument();
    expect(within(card('قد کودک')).getByText('121- محدوده استاندارد')).toBeInTheDocument();
    expect(screen.getByText('20.5 کیلوگرم')).toBeInTheDocument();
    expect(screen.getByText('112 سانتی متر')).toBeInTheDocument();
    expect(screen.getByText('6 سال')).toBeInTheDocument();
    expect(
      within(screen.getByRole('list', { name: 'حساسیت‌های غذایی' })).getByText('قیمه'),
    ).toBeInTheDocument();
    // The cards get no add action and the chips no remove action, so the whole form is read-only.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // One real web address, one path that is not an address, and one text shorter than the three
  // characters the form requires.
  it.each([
    { image: 'https://cdn.example/child.jpg', shown: true },
    { image: 'stores/user.store', shown: false },
    { image: 'ab', shown: false },
  ])("loads the reply's picture $image only when it is a web address", ({ image, shown }) => {
    render(
      <StatsForm userDetails={details({ first_name: 'علی', gender: 'Male', image })} restrictFoods={[]} />,
    );
    // The boy drawing is the fallback for a male child, so its absence means the reply's picture
    // was used. It may be drawn as a background or as an img, hence two selectors.
    expect(document.querySelector('[style*="boy.svg"], img[src*="boy.svg"]') === null).toBe(shown);
  });

  it('without health, photo or foods: range tops of 0, three empty pills, the gender picture, no chip strip', () => {
    render(<StatsForm userDetails={details({ first_name: 'علی', gender: 'Male' })} restrictFoods={[]} />);
    // One for the weight card and one for the height card, each with no range to read.
    expect(screen.getAllByText('0- محدوده استاندارد')).toHaveLength(2);
    // One pill in each of the two cards and one for the BMI status in the summary; they stay in
    // place even with nothing to say.
    expect(pills()).toHaveLength(3);
    for (const pill of pills()) expect(pill).toHaveTextContent('');
    expect(document.querySelector('[style*="boy.svg"], img[src*="boy.svg"]')).not.toBeNull();
    expect(screen.queryByRole('list', { name: 'حساسیت‌های غذایی' })).toBeNull();
    // A missing age shows as a dash, although the missing ranges above show as 0.
    expect(screen.getByText('– سال')).toBeInTheDocument();
  });
});
