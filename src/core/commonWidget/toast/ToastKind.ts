import type { ColorModel } from '@/core/theme/ColorModel';

/** The four kinds of a toast, in their fixed order. */
export const ToastKind = {
  info: 'info',
  warning: 'warning',
  success: 'success',
  error: 'error',
} as const;

export type ToastKind = (typeof ToastKind)[keyof typeof ToastKind];

type Slot = keyof ColorModel;

/** Palette slots of each kind: text colour and background. */
export const toastSlots: Record<ToastKind, { text: Slot; back: Slot }> = {
  info: { text: 'toastInfoText', back: 'toastInfoBackground' },
  warning: { text: 'toastWarningText', back: 'toastWarningBackground' },
  success: { text: 'toastSuccessText', back: 'toastSuccessBackground' },
  error: { text: 'toastErrorText', back: 'toastErrorBackground' },
};

/** The kind's text colour in a palette. */
export function getTextColor(kind: ToastKind, palette: ColorModel): number | undefined {
  return palette[toastSlots[kind].text];
}

/** The kind's background colour in a palette. */
export function getBackColor(kind: ToastKind, palette: ColorModel): number | undefined {
  return palette[toastSlots[kind].back];
}
