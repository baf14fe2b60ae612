// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ModalHost } from './ModalHost';
import { modalStore } from './ModalStore';

afterEach(() => {
  // `modalStore` is shared by the whole module, so a surface left open would appear in the next
  // test. `closeTop` ignores `isDismissible`, which lets the loop run until the store is empty.
  act(() => {
    while (modalStore.closeTop()) {
      /* close every surface a test left open */
    }
  });
});

/** Resolves after the microtasks a closing surface queues. */
const flush = () => act(() => Promise.resolve());

function openFrom(opener: HTMLElement, kind: 'sheet' | 'dialog', label: string) {
  // Focus has to be on the opener first: the surface remembers `document.activeElement` when it
  // mounts and returns there on closing.
  opener.focus();
  act(() => void modalStore.open(kind, <button type="button">{label}</button>));
}

describe('ModalHost focus', () => {
  it.each(['sheet', 'dialog'] as const)(
    'a %s takes the focus and gives it back to its opener when Escape closes it',
    async (kind) => {
      render(
        <>
          <button type="button">افزودن</button>
          <ModalHost />
        </>,
      );
      const opener = screen.getByRole('button', { name: 'افزودن' });
      openFrom(opener, kind, 'غذا');
      expect(screen.getByRole('dialog')).toHaveFocus();

      fireEvent.keyDown(document, { key: 'Escape' });
      // The focus goes back in a queued microtask, so checking the opener before this would be too
      // early.
      await flush();
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(opener).toHaveFocus();
    },
  );

  it('keeps a covered surface out of reach and hands the focus back inside it', async () => {
    render(<ModalHost />);
    act(() => void modalStore.open('sheet', <button type="button">حذف</button>));
    const inSheet = screen.getByRole('button', { name: 'حذف' });
    openFrom(inSheet, 'dialog', 'بله');

    // The array follows the order of opening, sheet first. `inert` is set on the layer around each
    // dialog element, hence the step to the parent.
    const [sheetLayer, dialogLayer] = screen
      .getAllByRole('dialog', { hidden: true })
      .map((d) => d.parentElement);
    expect(sheetLayer).toHaveAttribute('inert');
    expect(dialogLayer).not.toHaveAttribute('inert');

    // Closing the dialog uncovers the sheet in the same commit. That must precede the return of
    // focus, which is skipped while the opener sits inside an inert element.
    act(() => void modalStore.closeTop());
    await flush();
    expect(sheetLayer).not.toHaveAttribute('inert');
    expect(inSheet).toHaveFocus();
  });
});
