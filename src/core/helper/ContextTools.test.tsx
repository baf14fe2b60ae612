// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useModalClose } from '@/core/commonWidget/modal/ModalContext';
import { ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { ContextTools } from './ContextTools';

/**
 * The button's accessible name and the value it closes with are the same string, so a test can
 * find the button by that name and then expect the same text from the opener's promise.
 */
function Choice({ value }: { value: string }) {
  const close = useModalClose();
  return (
    <button type="button" onClick={() => close(value)}>
      {value}
    </button>
  );
}

// The modal store is one object shared by the whole module, so a surface left open here would
// still be open when the next test mounts its host. The loop relies on closeTop returning false
// once nothing is left, and act lets React apply the closings before the test ends.
afterEach(() => {
  act(() => {
    while (modalStore.closeTop()) {
      /* close every surface a test left open */
    }
  });
});

describe('ContextTools sheets', () => {
  it('hands the value the content closes the sheet with to the opener', async () => {
    render(<ModalHost />);
    let pending!: Promise<string | undefined>;
    act(() => {
      // The promise is assigned inside the act callback, which is why it is declared with a
      // definite assignment. Leaving act flushes the host's rendering, so the button can be
      // queried at once on the next line.
      pending = ContextTools.showModalBottomSheet<string>(<Choice value="سیب" />);
    });
    fireEvent.click(screen.getByRole('button', { name: 'سیب' }));
    await expect(pending).resolves.toBe('سیب');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    { how: 'a background tap', close: () => fireEvent.click(screen.getByTestId('modal-barrier')) },
    { how: 'Escape (back)', close: () => fireEvent.keyDown(document, { key: 'Escape' }) },
    { how: 'the close button', close: () => fireEvent.click(screen.getByRole('button', { name: 'بستن' })) },
  ])('a framed sheet dismissed by $how completes with nothing', async ({ close }) => {
    render(<ModalHost />);
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = ContextTools.showModalBottomSheetCustom<string>(<Choice value="نان" />, { showClose: true });
    });
    act(() => close());
    // A dismissal resolves the promise with undefined rather than rejecting it, so openers need no
    // catch for a user who changes their mind.
    await expect(pending).resolves.toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a sheet that may not be dismissed closes only from its content', async () => {
    render(<ModalHost />);
    let pending!: Promise<string | undefined>;
    act(() => {
      pending = ContextTools.showModalBottomSheetCustom<string>(<Choice value="گزارش" />, {
        isDismissible: false,
        enableDrag: false,
      });
    });
    // Both ways of dismissing are tried before the content closes the sheet. The promise can still
    // resolve with the content's value afterwards, which shows that neither attempt settled it
    // early.
    fireEvent.click(screen.getByTestId('modal-barrier'));
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    // The close button is absent because showClose was not passed and defaults to false;
    // isDismissible has no part in that default.
    expect(screen.queryByRole('button', { name: 'بستن' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'گزارش' }));
    await expect(pending).resolves.toBe('گزارش');
  });
});

describe('ContextTools.showConfirmDialog', () => {
  it('runs only the tapped action, as often as tapped, and never closes by itself', () => {
    render(<ModalHost />);
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    act(() => ContextTools.showConfirmDialog('خروج', 'از برنامه خارج می‌شوید؟', onCancel, onConfirm));
    const dialog = screen.getByRole('alertdialog', { name: 'تلمــــورا' });
    expect(dialog).toHaveTextContent('از برنامه خارج می‌شوید؟');
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    // The second tap reaches the same button because confirming leaves the dialog open. A caller
    // that wants it closed must do so from its own action, and must expect the action to run again
    // on a repeated tap.
    fireEvent.click(screen.getByRole('button', { name: 'خروج' }));
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.getByRole('alertdialog')).toBeInTheDocument();
  });

  it('a tap outside closes it without running either action', () => {
    render(<ModalHost />);
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    act(() => ContextTools.showConfirmDialog('خروج', 'پیام', onCancel, onConfirm));
    act(() => fireEvent.click(screen.getByTestId('modal-barrier')));
    // Dismissal is not the same as cancelling: onCancel belongs to the cancel button, so callers
    // can't rely on it to learn that the dialog has gone.
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onCancel).not.toHaveBeenCalled();
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
