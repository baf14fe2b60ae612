// Small line glyphs standing in for the icon-font glyphs the controls use
// (a chevron, a tick, a close mark, a warning sign). Drawn here after the
// public shapes of the Feather icon set (MIT licence, see public/assets/LICENSES.md).
export type GlyphName = 'chevron' | 'check' | 'close' | 'warning' | 'arrowLeft' | 'globe' | 'moon' | 'sun';

export interface GlyphIconProps {
  name: GlyphName;
  size: number;
  color?: string;
  strokeWidth?: number;
  className?: string | undefined;
}

const paths: Record<GlyphName, string> = {
  chevron: 'M15 18l-6-6 6-6',
  check: 'M20 6L9 17l-5-5',
  close: 'M18 6L6 18M6 6l12 12',
  warning: 'M10.3 3.9L1.8 18a2 2 0 001.7 3h17a2 2 0 001.7-3L13.7 3.9a2 2 0 00-3.4 0zM12 9v4M12 17h.01',
  arrowLeft: 'M19 12H5M12 19l-7-7 7-7',
  globe:
    'M12 22a10 10 0 100-20 10 10 0 000 20zM2 12h20M12 2a15.3 15.3 0 014 10 15.3 15.3 0 01-4 10 15.3 15.3 0 01-4-10 15.3 15.3 0 014-10z',
  moon: 'M21 12.79A9 9 0 1111.21 3 7 7 0 0021 12.79z',
  sun: 'M12 17a5 5 0 100-10 5 5 0 000 10zM12 1v2M12 21v2M4.22 4.22l1.42 1.42M18.36 18.36l1.42 1.42M1 12h2M21 12h2M4.22 19.78l1.42-1.42M18.36 5.64l1.42-1.42',
};

export function GlyphIcon({
  name,
  size,
  color = 'currentColor',
  strokeWidth = 2,
  className,
}: GlyphIconProps) {
  return (
    <svg
      className={className}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill="none"
      stroke={color}
      strokeWidth={strokeWidth}
      strokeLinecap="round"
      strokeLinejoin="round"
      aria-hidden="true"
      focusable="false"
    >
      <path d={paths[name]} />
    </svg>
  );
}
