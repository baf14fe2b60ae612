import { useEffect, useEffectEvent } from 'react';
import { FilePickerHelper, type OpenFileOptions } from './FilePickerHelper';

/**
 * For a screen with a photo field: when Android closed the app while its
 * camera ran, the photo waits for the first such screen to open and is
 * offered there through the crop step, instead of being lost.
 */
export function useRestoredPhoto(options: OpenFileOptions): void {
  const offer = useEffectEvent(() => {
    void new FilePickerHelper().openRestored(options).catch(() => undefined);
  });
  useEffect(() => offer(), []);
}
