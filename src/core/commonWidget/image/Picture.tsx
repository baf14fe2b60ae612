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
    return (
      <span
        role={alt ? 'img' : undefined}
        aria-label={alt || undefined}
        aria-hidden={alt ? undefined : true}
        className={styles.tinted}
        data-src={url}
        style={{
          ...box,
          aspectRatio: width === undefined || height === undefined ? '1' : undefined,
          backgroundColor: tint,
          WebkitMaskImage: `url("${url}")`,
          maskImage: `url("${url}")`,
          WebkitMaskSize: size,
          maskSize: size,
        }}
      />
    );
  }
  return (
    <img className={styles.img} src={url} alt={alt} draggable={false} style={{ ...box, objectFit: fit }} />
  );
}
