/*
 * Lets the user crop a picked image in a modal dialog and answers with the result. The image is
 * first decoded through a temporary object URL, which shows that it is readable and gives its
 * natural size; the same URL then feeds the crop widget until the dialog closes.
 */
import { createElement, lazy, Suspense } from 'react';
import type { PickedImage } from '@/core/platform/camera/CameraPlatform';
import { modalStore } from '@/core/commonWidget/modal/ModalStore';
import { ensureModalHost } from './ContextTools';

export type CropStyle = 'circle' | 'rectangle';

/** The cropped JPEG, or why there is none. */
export type CropOutcome = Blob | 'cancelled' | 'unreadable';

/**
 * lazy expects a default export, so the module's named one is wrapped as such.
 */
const ImageCropWidget = lazy(() =>
  import('@/core/commonWidget/imageCrop/ImageCropWidget').then((m) => ({ default: m.ImageCropWidget })),
);

function decodes(url: string): Promise<{ width: number; height: number } | undefined> {
  return new Promise((resolve) => {
    const img = new Image();
    img.onload = () => resolve({ width: img.naturalWidth, height: img.naturalHeight });
    img.onerror = () => resolve(undefined);
    img.src = url;
  });
}

/** Shows the picture in the in-app crop screen; the cropper's code loads on first use. */
export async function openCropScreen(image: PickedImage, style: CropStyle): Promise<CropOutcome> {
  const url = URL.createObjectURL(image.blob);
  try {
    const size = await decodes(url);
    if (!size) return 'unreadable';
    ensureModalHost();
    const result = await modalStore.open<Blob>(
      'dialog',
      createElement(
        Suspense,
        { fallback: null },
        createElement(ImageCropWidget, { url, style, naturalSize: size }),
      ),
      { isDismissible: true },
    );
    // A dialog closed without a Blob, for example by dismissal, counts as cancelled.
    return result instanceof Blob ? result : 'cancelled';
  } finally {
    // Revoked only after the dialog has closed, since the widget is given this URL.
    URL.revokeObjectURL(url);
  }
}
