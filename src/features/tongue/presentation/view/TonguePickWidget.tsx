/*
 * Shows the box for the tongue photo and passes the path of each accepted photo to the parent. A
 * tap and `useRestoredPhoto` share one options object, so a new photo and a restored one end in
 * the same callbacks. An accepted photo is first stored here, which swaps the texts for a preview,
 * and then reported; a refused one only raises a message.
 */
import { useState } from 'react';
import { ImageWidget } from '@/core/commonWidget/image/ImageWidget';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { Strings } from '@/core/constants/Strings';
import { FilePickerHelper, type OpenFileOptions } from '@/core/helper/FilePickerHelper';
import { useRestoredPhoto } from '@/core/helper/useRestoredPhoto';
import { AppTheme } from '@/core/theme/AppTheme';
import { Utility } from '@/core/utils/Utility';
import styles from './AddLinguistics.module.css';

export interface TonguePickWidgetProps {
  /** Receives the path of each photo that passed the picker's checks. */
  onPicked: (path: string) => void;
}

/** The tongue photo: gallery or camera, cropped to a rectangle; a refused photo keeps the one before it. */
export function TonguePickWidget({ onPicked }: TonguePickWidgetProps) {
  // Held here for the preview and the button title, while the parent keeps its own copy for the
  // request. Nothing resets it to undefined, so once a photo is accepted the box keeps showing
  // one.
  const [path, setPath] = useState<string | undefined>(undefined);
  const height = Utility.getScreenWidth(40);

  const picking: OpenFileOptions = {
    cropStyle: 'rectangle',
    // Both copies of the path change in the same callback, so the preview matches the photo the
    // parent will send.
    onPicked: (file) => {
      setPath(file.path);
      onPicked(file.path);
    },
    // Neither the path nor `onPicked` is touched here, which is how the earlier photo survives a
    // refusal. An error without a message shows an empty text.
    onError: (file) => showSnackBar(file.message ?? '', ToastKind.error),
  };
  const pick = () => new FilePickerHelper().openFile(picking);
  // Receives the same options as a tap, so a restored photo also reaches the parent and not just
  // the preview.
  useRestoredPhoto(picking);

  const buttonTitle = path ? Strings.change_file : Strings.upload_file;
  return (
    <section className={styles.pick} aria-label={Strings.tongue_picture}>
      <h2 className={`${AppTheme.classes.titleMedium} ${styles.pickTitle}`}>{Strings.tongue_picture}</h2>
      <div className={styles.pickBox} style={{ minBlockSize: height }} data-picked={path !== undefined}>
        <button
          type="button"
          className={styles.pickArea}
          // Named by its texts while it shows them (the limits are part of what it says).
          aria-label={path ? Strings.tongue_picture_file : undefined}
          onClick={pick}
        >
          {path ? (
            <span className={styles.pickPhoto}>
              <ImageWidget source={path} fit="cover" alt={Strings.tongue_picture} />
            </span>
          ) : (
            <span className={styles.pickTexts}>
              <span className={AppTheme.classes.titleSmall}>{Strings.tongue_picture_file}</span>
              <span className={`${AppTheme.classes.bodySmall} ${styles.pickInfo}`}>
                {Strings.tongue_picture_file_info}
              </span>
            </span>
          )}
        </button>
        <button type="button" className={styles.pickButton} onClick={pick}>
          {buttonTitle}
        </button>
      </div>
    </section>
  );
}
