/*
 * Shows a picture from whatever text it is given, by sorting the source into a shimmer, a web
 * address, a shipped asset or a saved file. The outer span carries the corners and background, and
 * `pickBody` chooses what goes inside it. Web pictures are first loaded off screen through
 * `useImageStatus`, with a placeholder, error picture or blank box until that succeeds; files get
 * their address from `useFileUrl`. Nearly every branch ends in `Picture`, which draws the image or
 * its tinted shape.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ShimmerWidget } from '../shimmer';
import { assetUrl, isWebUrl } from './assetUrl';
import { Picture, type ImageFit } from './Picture';
import { useFileUrl } from './useFileUrl';
import { useImageStatus } from './useImageStatus';
import styles from './ImageWidget.module.css';

export type { ImageFit } from './Picture';

/** Four corner radii, in px: top-start, top-end, bottom-end, bottom-start. */
export type CornerRadii = readonly [number, number, number, number];

export interface ImageWidgetProps {
  /**
   * A web address, an asset path (any text holding "assets") or a picked file's path.
   * Anything else (a `data:` or `file:` address, a bare device path) is shown as a
   * failed load: a server can send any text here.
   */
  source: string;
  /**
   * Stands in for whichever of `width` and `height` is missing: `size: 24, width: 40` gives 40 by
   * 24.
   */
  size?: number;
  width?: number;
  height?: number;
  fallbackWidth?: number;
  fallbackHeight?: number;
  color?: string;
  backgroundColor?: string;
  placeholder?: string;
  errorImage?: string;
  shimmerIfEmpty?: boolean;
  /**
   * Sends a source that is not an SVG down the network branch, but does not widen what may load:
   * without an http(s) address it still ends as a failed load.
   */
  isNetwork?: boolean;
  radius?: number;
  borderRadius?: CornerRadii;
  fit?: ImageFit;
  shimmerShape?: 'circle' | 'rectangle';
  /** Accessible description; pictures without one are decorative. */
  alt?: string;
}

/**
 * `w` and `h` are the sides the caller fixed; `fw` and `fh` also accept the fallbacks. With only
 * `fallbackWidth: 60`, `w` stays undefined and `fw` is 60.
 */
interface Sizes {
  w: number | undefined;
  h: number | undefined;
  fw: number | undefined;
  fh: number | undefined;
}

/** One element for every picture: web addresses, assets, picked files and SVG. */
export function ImageWidget(props: ImageWidgetProps) {
  const { source, backgroundColor, radius, borderRadius } = props;
  const sizes: Sizes = {
    w: props.width ?? props.size,
    h: props.height ?? props.size,
    fw: props.width ?? props.size ?? props.fallbackWidth,
    fh: props.height ?? props.size ?? props.fallbackHeight,
  };
  const body = pickBody(props, sizes);
  const corners = borderRadius
    ? `${borderRadius[0]}px ${borderRadius[1]}px ${borderRadius[2]}px ${borderRadius[3]}px`
    : radius !== undefined
      ? `${radius}px`
      : undefined;
  const style: CSSProperties = { borderRadius: corners, backgroundColor };
  // Compared with undefined, so a radius of 0 still gets the frame class.
  const clipped = corners !== undefined || backgroundColor !== undefined;
  return (
    <span className={clipped ? styles.frame : styles.plain} style={style} data-source={source}>
      {body}
    </span>
  );
}

function pickBody(p: ImageWidgetProps, s: Sizes): ReactNode {
  const source = p.source;
  const shown = source || p.placeholder || '';
  const alt = p.alt ?? '';
  if (!source && p.shimmerIfEmpty) {
    const round = (p.shimmerShape ?? 'circle') === 'circle';
    return (
      <ShimmerWidget loading className={`${styles.shimmerBox} ${round ? styles.round : ''}`}>
        <span data-testid="image-shimmer" style={{ display: 'block', width: s.w, height: s.h }} />
      </ShimmerWidget>
    );
  }
  // Tests the end of the text, so an address with a query after ".svg" takes the raster path
  // below.
  if (shown.endsWith('svg')) {
    if (isWebUrl(source)) return <NetworkSvg {...p} sizes={s} />;
    if (source && !source.includes('assets'))
      return <FilePicture path={source} s={s} fit={p.fit ?? 'fill'} alt={alt} />;
    // Reached by an asset, or by the placeholder of an empty source; the placeholder keeps its own
    // colours.
    return (
      <Picture
        url={assetUrl(shown)}
        width={s.w}
        height={s.h}
        fit={p.fit ?? 'fill'}
        tint={source ? p.color : undefined}
        alt={alt}
      />
    );
  }
  // An empty source comes here to fail at once, which shows the error picture if there is one.
  if (p.isNetwork || isWebUrl(source) || !source) return <NetworkRaster {...p} sizes={s} />;
  if (source.includes('assets'))
    return <Picture url={assetUrl(source)} width={s.w} height={s.h} fit="fill" tint={p.color} alt={alt} />;
  return <FilePicture path={source} s={s} fit={p.fit ?? 'fill'} alt={alt} />;
}

function FilePicture({ path, s, fit, alt }: { path: string; s: Sizes; fit: ImageFit; alt: string }) {
  const url = useFileUrl(path);
  // Holds the place both while the address is being looked up and when the files platform has none
  // to give.
  if (!url) return <span style={{ width: s.w, height: s.h, display: 'inline-block' }} />;
  return <Picture url={url} width={s.w} height={s.h} fit={fit} alt={alt} />;
}

function NetworkRaster(p: ImageWidgetProps & { sizes: Sizes }) {
  // Text that is not a web address becomes undefined, which the hook reports as an error without
  // requesting anything.
  const status = useImageStatus(isWebUrl(p.source) ? p.source : undefined);
  const s = p.sizes;
  if (status === 'loaded')
    return <Picture url={p.source} width={s.w} height={s.h} fit={p.fit ?? 'cover'} alt={p.alt ?? ''} />;
  return <StandIn text={status === 'loading' ? p.placeholder : p.errorImage} p={p} />;
}

/**
 * Unlike a raster, a web SVG leaves a blank box while loading; its placeholder serves only after a
 * failure, when there is no error picture.
 */
function NetworkSvg(p: ImageWidgetProps & { sizes: Sizes }) {
  const status = useImageStatus(p.source);
  const s = p.sizes;
  if (status === 'loaded') {
    return (
      <Picture
        url={p.source}
        width={s.fw}
        height={s.fh}
        fit={p.fit ?? 'cover'}
        tint={p.color}
        alt={p.alt ?? ''}
      />
    );
  }
  if (status === 'loading') return <span style={{ width: s.fw, height: s.fh, display: 'inline-block' }} />;
  const fallback = p.errorImage || p.placeholder || '';
  if (fallback.endsWith('svg')) {
    // The inner widget gets no error picture or placeholder of its own, so if this fallback fails
    // to load too, nothing is shown and the nesting ends.
    return <ImageWidget source={fallback} {...dims(s.fw, s.fh)} fit={p.fit ?? 'fill'} shimmerIfEmpty />;
  }
  if (!fallback) return null;
  return <Picture url={assetUrl(fallback)} width={s.fw} height={s.fh} fit={p.fit ?? 'cover'} alt="" />;
}

/** The placeholder (while loading) or error picture of a network picture. */
function StandIn({ text, p }: { text: string | undefined; p: ImageWidgetProps & { sizes: Sizes } }) {
  if (!text) return null;
  const s = p.sizes;
  if (text.endsWith('svg')) {
    return (
      <Picture
        url={assetUrl(text)}
        width={s.fw}
        height={s.fh}
        fit={p.fit ?? 'contain'}
        tint={p.source ? p.color : undefined}
        alt=""
      />
    );
  }
  return <Picture url={assetUrl(text)} width={s.fw} height={s.fh} fit={p.fit ?? 'cover'} alt="" />;
}

/**
 * Leaves a missing side out instead of passing it as undefined, since the props declare `width`
 * and `height` as optional numbers: `dims(24, undefined)` gives `{ width: 24 }`.
 */
function dims(width: number | undefined, height: number | undefined): { width?: number; height?: number } {
  return { ...(width !== undefined ? { width } : {}), ...(height !== undefined ? { height } : {}) };
}
