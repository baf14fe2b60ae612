// @vitest-environment jsdom
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ModalHost } from '../modal/ModalHost';
import { SpinnerWidget } from './SpinnerWidget';

/**
 * With no initialIndex given, index 0 is the starting choice, so the field opens on the first text
 * and picking the second must report 1.
 */
const items = ['مرد', 'زن'];

describe('SpinnerWidget', () => {
  it('a choice calls the action with its index, then shows it; choosing it again still calls', async () => {
    const onSelect = vi.fn();
    // ModalHost is rendered beside the field because the tests look for the sheet there; the
    // widget itself draws only the field.
    render(
      <>
        <SpinnerWidget items={items} onSelect={onSelect} label="جنسیت" />
        <ModalHost />
      </>,
    );
    const field = screen.getByRole('button', { name: 'جنسیت' });
    expect(field).toHaveTextContent('مرد');
    // The async act lets the promise behind the sheet and the state updates after it settle before
    // the next line looks at the page.
    await act(async () => fireEvent.click(field));
    const sheet = screen.getByRole('dialog');
    // The current choice is marked and no dividers are drawn.
    expect(within(sheet).getByRole('button', { name: 'مرد' })).toHaveAttribute('aria-current', 'true');
    expect(within(sheet).queryAllByRole('separator')).toHaveLength(0);
    await act(async () => fireEvent.click(within(sheet).getByRole('button', { name: 'زن' })));
    // The action receives the position in the list, here 1, and not the text.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(field).toHaveTextContent('زن');
    await act(async () => fireEvent.click(field));
    await act(async () =>
      fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'زن' })),
    );
    // Two choices of the same item give two calls: the widget does not compare the new index with
    // the current one.
    expect(onSelect).toHaveBeenCalledTimes(2);
  });

  it('dismissing the sheet keeps the choice and calls nothing', async () => {
    const onSelect = vi.fn();
    render(
      <>
        <SpinnerWidget items={items} onSelect={onSelect} label="جنسیت" />
        <ModalHost />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'جنسیت' })));
    // A tap on the barrier ends the sheet without a number, so neither the action nor the shown
    // text may change.
    await act(async () => fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(onSelect).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'جنسیت' })).toHaveTextContent('مرد');
  });

  it('an empty list shows an empty text and ignores taps', async () => {
    render(
      <>
        <SpinnerWidget items={[]} label="جنسیت" />
        <ModalHost />
      </>,
    );
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'جنسیت' })));
    // With no items the tap handler returns before asking for a sheet, so no dialog may exist even
    // though ModalHost is present.
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
