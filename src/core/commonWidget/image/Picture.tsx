import type { CSSProperties } from 'react';
import styles from './ImageWidget.module.css';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

export interface PictureProps {
  url: string;
  width?: number | undefined;
  height?: number | undefined;
  fit: ImageFit;
  /** Draws the picture's shape in this colour (icons and tinted assets). */
  tint?: string | undefined;
  alt: string;
}

function px(v: number | undefined): string | undefined {
  return v === undefined ? undefined : `${v}px`;
}

/** One picture at an address; a tint turns it into a silhouette of that colour. */
export function Picture({ url, width, height, fit, tint, alt }: PictureProps) {
  const box: CSSProperties = { width: px(width), height: px(height) };
  if (tint) {
    const size = fit === 'fill' ? '100% 100%' : fit === 'cover' ? 'cover' : 'contain';
    // A mask has no size of its own: with a side missing, an unseen copy of the
    // picture gives the box the picture's own shape.
    const sized = width !== undefined && height !== undefined;
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={styles.tinted}
        data-src={url}
        style={{
          ...box,
          backgroundColor: tint,
          WebkitMaskImage: `url("${url}")`,
          maskImage: `url("${url}")`,
          WebkitMaskSize: size,
          maskSize: size,
        }}
      >
        {sized ? null : <img className={styles.sizer} src={url} alt="" draggable={false} style={box} />}
      </span>
    );
  }
  return (
    <img className={styles.img} src={url} alt={alt} draggable={false} style={{ ...box, objectFit: fit }} />
  );
}
