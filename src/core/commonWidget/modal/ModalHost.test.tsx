// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ModalHost } from './ModalHost';
import { modalStore } from './ModalStore';

// The store is shared by the whole module, so a surface left open would be drawn in the next
// test's host. The loop ends when closeTop reports nothing left to close.
afterEach(() => {
  act(() => {
    while (modalStore.closeTop()) {
      /* close every surface a test left open */
    }
  });
});

/** Resolves after the microtasks a closing surface queues. */
const flush = () => act(() => Promise.resolve());

function openFrom(opener: HTMLElement, kind: 'sheet' | 'dialog', label: string) {
  // The layer remembers document.activeElement as its opener while it mounts, so the focus has to
  // be on the opener before the store opens the surface.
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
      // The surface element itself takes the focus, not the button inside it.
      expect(screen.getByRole('dialog')).toHaveFocus();

      fireEvent.keyDown(document, { key: 'Escape' });
      // The focus goes back in a microtask queued by the layer's cleanup, so checking right after
      // the key press would be too early.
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

    // Surfaces come in the order they were opened, sheet first. The inert attribute sits on the
    // layer around each one, hence the step to the parent.
    const [sheetLayer, dialogLayer] = screen
      .getAllByRole('dialog', { hidden: true })
      .map((d) => d.parentElement);
    expect(sheetLayer).toHaveAttribute('inert');
    expect(dialogLayer).not.toHaveAttribute('inert');

    // With the dialog gone the sheet is the last entry and loses inert in the same commit. The
    // queued focus call runs after that, so the button can take it.
    act(() => void modalStore.closeTop());
    await flush();
    expect(sheetLayer).not.toHaveAttribute('inert');
    expect(inSheet).toHaveFocus();
  });
});

describe('ModalHost keeps the page behind out of reach', () => {
  /** The app's page in #root, a surface with three controls opened from it. */
  function openOver(kind: 'sheet' | 'dialog') {
    const root = document.body.appendChild(document.createElement('div'));
    // The host looks the page up by this id to hide it, while the surfaces are drawn in the body,
    // outside this element.
    root.id = 'root';
    render(
      <>
        <button type="button">پشت</button>
        <ModalHost />
      </>,
      { container: root },
    );
    // Looked up before the surface opens: once the root is aria-hidden, a role query skips what is
    // inside it.
    const behind = screen.getByRole('button', { name: 'پشت' });
    behind.focus();
    act(
      () =>
        void modalStore.open(
          kind,
          <>
            <button type="button">یک</button>
            <button type="button" disabled>
              خاموش
            </button>
            <input aria-label="دو" />
            <button type="button">سه</button>
          </>,
        ),
    );
    return { root, behind, surface: screen.getByRole('dialog') };
  }

  // Each test here appends its own root, and getElementById would return a leftover one first.
  afterEach(() => document.getElementById('root')?.remove());

  it.each(['sheet', 'dialog'] as const)(
    'a %s hides the page from reading without making it inert, and gives it back on close',
    async (kind) => {
      const { root, behind, surface } = openOver(kind);
      expect(surface).toHaveAttribute('aria-modal', 'true');
      expect(root).toHaveAttribute('aria-hidden', 'true');
      expect(root.closest('[inert]')).toBeNull();

      act(() => void modalStore.closeTop());
      await flush();
      expect(root).not.toHaveAttribute('aria-hidden');
      expect(behind).toHaveFocus();
    },
  );

  // The stops are یک, the input and سه, since the selector skips the disabled button. A simulated
  // Tab moves no focus by itself, so the move seen here comes from the host's key handler.
  it.each([
    ['Tab from the last control', 'سه', false, 'یک'],
    ['Shift+Tab from the first control', 'یک', true, 'سه'],
  ] as const)('%s comes round inside the surface', (_, from, shiftKey, to) => {
    openOver('sheet');
    const start = screen.getByRole('button', { name: from });
    start.focus();
    fireEvent.keyDown(start, { key: 'Tab', shiftKey });
    expect(screen.getByRole('button', { name: to })).toHaveFocus();
  });

  it.each([
    ['no surface is open', false],
    ['a sheet is open', true],
  ])('a focus move while %s searches none of the page', (_name, open) => {
    render(
      <>
        <button type="button">افزودن</button>
        <ModalHost />
      </>,
    );
    if (open) act(() => void modalStore.open('sheet', <button type="button">غذا</button>));
    // The spy covers document alone; the role query below searches from document.body and is not
    // counted.
    const search = vi.spyOn(document, 'querySelectorAll');
    try {
      screen.getByRole('button', { name: open ? 'غذا' : 'افزودن' }).focus();
      expect(search).not.toHaveBeenCalled();
    } finally {
      search.mockRestore();
    }
  });

  it('takes back into the surface a focus the page gives itself', () => {
    const { behind, surface } = openOver('dialog');
    // The host's focusin handler answers synchronously, so no flush is needed before the check.
    behind.focus();
    expect(surface).toHaveFocus();
  });
});
