/*
 * Draws a picture clipped to a circle and, unless told otherwise, sets it inside an SVG progress
 * ring. The avatar is built first and returned alone when the ring is hidden; otherwise the same
 * element is centred in a slightly larger box with the ring. Everything is computed from the props
 * on each render.
 */
import { ImageWidget } from '../image/ImageWidget';

export interface CircleAvatarWidgetProps {
  size: number;
  image: string;
  placeholder?: string;
  /**
   * Side of the picture inside the circle, defaulting to the full size; its corner radius is half
   * of whichever applies.
   */
  imageSize?: number;
  isNetwork?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  /**
   * Defaults to a twentieth of the size, 3 px for 60, and has an effect only when borderColor is
   * given.
   */
  borderWidth?: number;
  hideProgress?: boolean;
  /** Whole percent of the ring, 0 to 100. */
  progress?: number;
  progressColor?: string;
  progressWidth?: number;
  alt?: string;
}

/** A round picture, optionally inside a progress ring. */
export function CircleAvatarWidget({
  size,
  image,
  placeholder,
  imageSize,
  isNetwork,
  backgroundColor = 'var(--color-background)',
  borderColor,
  borderWidth = size / 20,
  hideProgress,
  progress = 0,
  progressColor = 'var(--color-colorPrimary)',
  progressWidth = 4,
  alt,
}: CircleAvatarWidgetProps) {
  const avatar = (
    <span
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        inlineSize: size,
        blockSize: size,
        borderRadius: '50%',
        overflow: 'hidden',
        backgroundColor,
        border: borderColor ? `${borderWidth}px solid ${borderColor}` : undefined,
        flexShrink: 0,
      }}
    >
      <ImageWidget
        source={image}
        size={imageSize ?? size}
        radius={(imageSize ?? size) / 2}
        fit="cover"
        {...(placeholder ? { placeholder, errorImage: placeholder } : {})}
        {...(isNetwork ? { isNetwork } : {})}
        backgroundColor={backgroundColor}
        {...(alt ? { alt } : {})}
      />
    </span>
  );
  if (hideProgress) return avatar;
  // The ring box is 4 px larger than the avatar, so hiding the ring also changes the space taken.
  // The radius runs through the middle of the stroke, which keeps the stroke inside the box: size
  // 60 and width 4 give box 64 and r 30.
  const ring = size + 4;
  const r = (ring - progressWidth) / 2;
  const circumference = 2 * Math.PI * r;
  // Clamped first, so 120 draws a full ring and -5 an empty one; 65 becomes 0.65.
  const value = Math.min(100, Math.max(0, progress)) / 100;
  // An SVG circle starts at three o'clock, and the -90 degree turn moves the start to the top. One
  // dash covers the done part: with r 30 the circumference is about 188.5, so 0.65 draws about
  // 122.5. At zero the cap is butt, since a round cap would leave a dot.
  return (
    <span
      style={{
        position: 'relative',
        display: 'inline-grid',
        placeItems: 'center',
        inlineSize: ring,
        blockSize: ring,
      }}
    >
      <svg
        width={ring}
        height={ring}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
        aria-hidden="true"
        data-progress={value}
      >
        <circle
          cx={ring / 2}
          cy={ring / 2}
          r={r}
          fill="none"
          stroke={backgroundColor}
          strokeWidth={progressWidth}
        />
        <circle
          cx={ring / 2}
          cy={ring / 2}
          r={r}
          fill="none"
          stroke={progressColor}
          strokeWidth={progressWidth}
          strokeLinecap={value > 0 ? 'round' : 'butt'}
          strokeDasharray={`${circumference * value} ${circumference}`}
        />
      </svg>
      {avatar}
    </span>
  );
}
