// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ButtonPrimaryWidget } from './ButtonPrimaryWidget';

// Taps, dimming and the loading look are checked separately, because they depend on different
// props.
describe('ButtonPrimaryWidget', () => {
  // A tap runs only when the button is enabled and not loading, while the dimming follows isEnable
  // alone: a loading, enabled button ignores taps but keeps its full colour.
  it.each([
    { isEnable: true, isLoading: false, runs: true, dimmed: false },
    { isEnable: false, isLoading: false, runs: false, dimmed: true },
    { isEnable: true, isLoading: true, runs: false, dimmed: false },
    { isEnable: false, isLoading: true, runs: false, dimmed: true },
  ])('enabled $isEnable, loading $isLoading: tap runs $runs', ({ isEnable, isLoading, runs, dimmed }) => {
    const onTap = vi.fn();
    render(
      <ButtonPrimaryWidget
        title="ادامه"
        fillColor="rgb(1, 2, 3)"
        onTap={onTap}
        isEnable={isEnable}
        isLoading={isLoading}
      />,
    );
    // The button is found by its name in the loading rows too, so the name has to survive the
    // removal of the visible title.
    const button = screen.getByRole('button', { name: 'ادامه' });
    fireEvent.click(button);
    // The second tap shows that an active button runs each tap, giving 2 calls, and a blocked one
    // none.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(runs ? 2 : 0);
    // The dimmed fill is recognised by the 30% in its inline background.
    expect(button.style.background.includes('30%')).toBe(dimmed);
    // While loading the content is removed, not hidden, and the spinner shows.
    expect(screen.queryByText('ادامه') !== null).toBe(!isLoading);
    expect(screen.queryByRole('status') !== null).toBe(isLoading);
  });

  it('primary factory: enabled and not loading unless told otherwise', () => {
    const onTap = vi.fn();
    const { rerender } = render(<ButtonPrimaryWidget.primary title="ثبت" onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    rerender(<ButtonPrimaryWidget.primary title="ثبت" onTap={onTap} isEnable={false} />);
    fireEvent.click(screen.getByRole('button', { name: 'ثبت' }));
    // The mock is shared by both renders, so the count staying at 1 means the tap on the disabled
    // button was ignored.
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'ثبت' })).toHaveAttribute('aria-disabled', 'true');
  });

  // The two rows sit on either side of the limit: 8 characters still get the wide inset, 9 get the
  // narrow one.
  it.each([
    ['12345678', '30px'],
    ['123456789', '20px'],
  ])('title %s gets a side inset of %s', (title, inset) => {
    render(<ButtonPrimaryWidget title={title} />);
    // The inset is set on the button's first child, not on the button itself.
    const content = screen.getByText(title).closest('button')?.firstElementChild as HTMLElement;
    expect(content.style.paddingInline).toBe(inset);
  });

  it('an empty title shows the chevron; an empty icon path leaves no gap', () => {
    const { container, rerender } = render(<ButtonPrimaryWidget label="بعدی" />);
    // The path data identifies the chevron, which has no text to search for.
    expect(container.querySelector('svg path')).toHaveAttribute('d', 'M15 18l-6-6 6-6');
    rerender(<ButtonPrimaryWidget title="بدون آیکون" icon="" />);
    const row = screen.getByText('بدون آیکون').parentElement as HTMLElement;
    // An empty icon path counts as no icon: the title is the row's only child and no gap is kept
    // beside it.
    expect(row.style.gap).toBe('0px');
    expect(row.children).toHaveLength(1);
  });
});
