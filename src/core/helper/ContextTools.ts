// The operations that open every modal surface of the app, plus the toast.
// Each surface is drawn by the ModalHost the app shell mounts; when none is
// mounted (a test page, a test) one is mounted on first use.
import { createElement, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { BasicBottomSheetWidget } from '@/core/commonWidget/bottomSheet/BasicBottomSheetWidget';
import { ConfirmDialog } from '@/core/commonWidget/confirmDialog/ConfirmDialog';
import { BasicDialogWidget } from '@/core/commonWidget/dialog/BasicDialogWidget';
import { isModalHostMounted, ModalHost } from '@/core/commonWidget/modal/ModalHost';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { showSnackBar } from '@/core/commonWidget/toast';

export { showSnackBar } from '@/core/commonWidget/toast';

export interface SheetOptions {
  enableDrag?: boolean;
  isDismissible?: boolean;
}

export interface CustomSheetOptions extends SheetOptions {
  showClose?: boolean;
}

let ownHost: HTMLElement | undefined;

export function ensureModalHost(): void {
  if (isModalHostMounted() || ownHost || typeof document === 'undefined') return;
  ownHost = document.createElement('div');
  ownHost.dataset.modalHost = 'own';
  document.body.appendChild(ownHost);
  createRoot(ownHost).render(createElement(ModalHost));
}

function showModalBottomSheet<T = unknown>(
  content: ReactNode,
  options: SheetOptions = {},
): Promise<T | undefined> {
  ensureModalHost();
  return modalStore.open<T>('sheet', content, options);
}

function showModalBottomSheetCustom<T = unknown>(
  content: ReactNode,
  { showClose = false, ...options }: CustomSheetOptions = {},
): Promise<T | undefined> {
  return showModalBottomSheet<T>(
    createElement(BasicBottomSheetWidget, { showClose, children: content }),
    options,
  );
}

function showDialogBlur(content: ReactNode): void {
  ensureModalHost();
  void modalStore.open('dialog', createElement(BasicDialogWidget, { children: content }));
}

function showConfirmDialog(
  confirmLabel: string,
  message: string,
  onCancel: () => void,
  onConfirm: () => void,
): void {
  ensureModalHost();
  void modalStore.open(
    'dialog',
    createElement(ConfirmDialog, { confirmLabel, message, onCancel, onConfirm }),
  );
}

export const ContextTools = {
  /** A toast: `showSnackBar(message, kind)`; an empty message shows nothing. */
  showSnackBar,
  showModalBottomSheet,
  showModalBottomSheetCustom,
  showDialogBlur,
  showConfirmDialog,
  /** Closes the top sheet or dialog with `value` (what its content would close it with). */
  closeTop: (value?: unknown): boolean => modalStore.closeTop(value),
  /** Back: dismisses the top surface when it may be; true when a surface took the back. */
  handleBack: (): boolean => modalStore.dismissTop(),
  /** Whether a sheet or dialog is open. */
  hasOpenModal: (): boolean => modalStore.isOpen,
  /** Takes the focus from the focused field, which closes the keyboard. */
  hideKeyboard: (): void => {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  },
};
