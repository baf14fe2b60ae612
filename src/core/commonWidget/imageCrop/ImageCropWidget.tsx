/*
 * Lets the user move, zoom and pick a ratio for a picture, then hands the result to whoever opened
 * the modal. The cropper reports the chosen area in source pixels, and that state enables the
 * confirm button. Confirming passes the area to `cropToJpeg` and closes with its blob; cancelling,
 * or a failed encode, closes with nothing.
 */
import { useState } from 'react';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { Strings } from '@/core/constants/Strings';
import { GlyphIcon } from '../glyph/GlyphIcon';
import { useModalClose } from '../modal/ModalContext';
import { cropToJpeg } from './cropToJpeg';
import styles from './ImageCropWidget.module.css';

export interface ImageCropWidgetProps {
  url: string;
  /**
   * Changes only the mask and grid on screen; the saved JPEG is a full rectangle either way.
   */
  style: 'circle' | 'rectangle';
  naturalSize: { width: number; height: number };
}

/** The crop screen: closes with the cropped JPEG, or with nothing when cancelled. */
export function ImageCropWidget({ url, style, naturalSize }: ImageCropWidgetProps) {
  const close = useModalClose();
  // The first entry is the starting choice. The second keeps the picture's own shape, so 4000 by
  // 3000 gives about 1.33; the floor of 1 avoids dividing by a zero height.
  const presets = [
    { label: '1:1', ratio: 1 },
    { label: 'اصلی', ratio: naturalSize.width / Math.max(1, naturalSize.height) },
    { label: '3:2', ratio: 3 / 2 },
    { label: '4:3', ratio: 4 / 3 },
    { label: '16:9', ratio: 16 / 9 },
  ];
  const [preset, setPreset] = useState(0);
  const aspect = presets[preset]?.ratio ?? 1;
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Undefined until the cropper first reports an area, so nothing can be confirmed before then.
  const [area, setArea] = useState<Area>();
  // Never set back to false, because both outcomes of `done` close the screen.
  const [busy, setBusy] = useState(false);

  const done = async () => {
    if (!area || busy) return;
    setBusy(true);
    try {
      close(await cropToJpeg(url, area));
    } catch {
      // The caller gets the same empty result as for a cancel, so it can't tell the two apart.
      close();
    }
  };

  return (
    // The dialog around it takes its name from the heading.
    <div className={styles.screen}>
      <header className={styles.toolbar}>
        <button type="button" className={styles.tool} aria-label={Strings.cancel} onClick={() => close()}>
          <GlyphIcon name="close" size={24} color="#ffffff" />
        </button>
        <h2 className={styles.title}>Cropper</h2>
        <button
          type="button"
          className={styles.tool}
          aria-label={Strings.confirm}
          disabled={!area || busy}
          onClick={() => void done()}
        >
          <GlyphIcon name="check" size={24} color="#ffffff" />
        </button>
      </header>
      <div className={styles.stage}>
        <Cropper
          image={url}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape={style === 'circle' ? 'round' : 'rect'}
          showGrid={style !== 'circle'}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </div>
      <div className={styles.presets} role="group" aria-label="نسبت">
        {presets.map((p, index) => (
          <button
            key={p.label}
            type="button"
            className={styles.preset}
            aria-pressed={preset === index}
            onClick={() => setPreset(index)}
          >
            {p.label}
          </button>
        ))}
      </div>
    </div>
  );
}
