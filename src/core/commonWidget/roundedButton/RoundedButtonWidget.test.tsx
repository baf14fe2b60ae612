// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RoundedButtonWidget } from './RoundedButtonWidget';

describe('RoundedButtonWidget', () => {
  // The click and the key press must each run the action once, hence two calls. A simulated
  // keydown does not produce a click in jsdom, so the count would stay at 1 if the key were not
  // handled by the button itself.
  it.each(['Enter', ' '])('with an action it is a button that a tap and the key "%s" run', (key) => {
    const onTap = vi.fn();
    render(<RoundedButtonWidget icon="chevron" label="بعدی" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'بعدی' });
    fireEvent.click(button);
    fireEvent.keyDown(button, { key });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('without an action it draws the same box but is no button', () => {
    render(<RoundedButtonWidget icon="chevron" label="بعدی" />);
    // The label now names the box itself, which takes the role `img` in place of the button.
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('img', { name: 'بعدی' })).toBeInTheDocument();
  });

  // An empty `inline` means no inline size was set, so the browser sizes the width from the
  // content. That happens only when a height comes without a width; with neither, both sides take
  // `size`.
  it.each([
    { name: 'only a size', props: { size: 40 }, block: '40px', inline: '40px' },
    {
      name: 'a height alone lets the width follow the content',
      props: { height: 24 },
      block: '24px',
      inline: '',
    },
    { name: 'height and width', props: { height: 24, width: 60 }, block: '24px', inline: '60px' },
  ])('box: $name', ({ props, block, inline }) => {
    render(<RoundedButtonWidget icon="chevron" label="بعدی" {...props} />);
    const box = screen.getByRole('img', { name: 'بعدی' });
    expect(box.style.blockSize).toBe(block);
    expect(box.style.inlineSize).toBe(inline);
    // The padding and border sit inside the given size, not around it.
    expect(box.style.boxSizing).toBe('border-box');
  });
});
