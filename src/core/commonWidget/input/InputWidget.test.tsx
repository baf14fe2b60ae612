// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { InputWidget } from './InputWidget';

describe('InputWidget', () => {
  // An empty string counts as no error: the border keeps its normal colour and no alert element is
  // drawn.
  it.each([
    { errorText: '', alert: false, border: 'var(--color-borderInput)' },
    { errorText: 'نام را وارد کنید', alert: true, border: 'var(--color-error)' },
  ])('error text "$errorText"', ({ errorText, alert, border }) => {
    render(<InputWidget title="نام" value="" errorText={errorText} />);
    expect(screen.queryByRole('alert') !== null).toBe(alert);
    // The title's label points at the input, whose parent is the box that carries the inline
    // border colour.
    const box = screen.getByLabelText('نام').parentElement as HTMLElement;
    expect(box.style.borderColor).toBe(border);
  });

  // The first row meets the conditions for the button; each later row breaks exactly one of them,
  // so a dropped check fails its own row.
  it.each([
    { name: 'text and a clear action', value: 'سارا', readOnly: false, hideClear: false, shown: true },
    { name: 'no text', value: '', readOnly: false, hideClear: false, shown: false },
    { name: 'read-only', value: 'سارا', readOnly: true, hideClear: false, shown: false },
    { name: 'the hide flag', value: 'سارا', readOnly: false, hideClear: true, shown: false },
  ])('clear button with $name: $shown', ({ value, readOnly, hideClear, shown }) => {
    const onClear = vi.fn();
    const onTap = vi.fn();
    render(
      <InputWidget
        title="نام"
        value={value}
        readOnly={readOnly}
        hideClear={hideClear}
        onClear={onClear}
        onTap={onTap}
      />,
    );
    const clear = screen.queryByRole('button', { name: 'پاک کردن' });
    expect(clear !== null).toBe(shown);
    if (clear) fireEvent.click(clear);
    expect(onClear).toHaveBeenCalledTimes(shown ? 1 : 0);
    // The clear button is a sibling of the input, so its click never reaches the input's handler.
    // The count of one therefore comes from this tap alone, in the rows with a clear button too.
    fireEvent.click(screen.getByLabelText('نام'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('reports each edit and the keyboard action, and never changes the text itself', () => {
    const onChange = vi.fn();
    const onSubmit = vi.fn();
    render(<InputWidget label="موبایل" value="09" onChange={onChange} onSubmit={onSubmit} />);
    const field = screen.getByRole('textbox', { name: 'موبایل' });
    // The change event puts 091 into the DOM input and reports it. The value prop is still 09, so
    // React writes 09 back, and Enter then submits 09.
    fireEvent.change(field, { target: { value: '091' } });
    expect(onChange).toHaveBeenCalledWith('091');
    expect(field).toHaveValue('09');
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmit).toHaveBeenCalledWith('09');
  });
});

describe('a read-only field that opens a picker', () => {
  // The %j placeholder prints the key as JSON, which keeps the space visible in the test name.
  // Enter returns before the submit branch, so a picker field never does both.
  it.each([['Enter'], [' ']])('opens it on %j as on a tap, without submitting', (key) => {
    const onTap = vi.fn();
    const onSubmit = vi.fn();
    render(<InputWidget label="قد" value="" readOnly onTap={onTap} onSubmit={onSubmit} />);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'قد' }), { key });
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('leaves other keys to the field', () => {
    const onTap = vi.fn();
    render(<InputWidget label="قد" value="" readOnly onTap={onTap} />);
    fireEvent.keyDown(screen.getByRole('textbox', { name: 'قد' }), { key: 'a' });
    expect(onTap).not.toHaveBeenCalled();
  });
});
