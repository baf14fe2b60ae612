import { useEffect, useEffectEvent } from 'react';
import { FilePickerHelper, type OpenFileOptions } from './FilePickerHelper';

/**
 * For a screen with a photo field: when Android closed the app while its
 * camera ran, the photo waits for the first such screen to open and is
 * offered there through the crop step, instead of being lost. `takesPhotos`
 * false: the component has no photo field this time and takes nothing.
 */
export function useRestoredPhoto(options: OpenFileOptions, takesPhotos = true): void {
  const offer = useEffectEvent(() => {
    // A picture that only shows a photo must leave it for the field that takes one.
    if (!takesPhotos) return;
    void new FilePickerHelper().openRestored(options).catch(() => undefined);
  });
  useEffect(() => offer(), []);
}
