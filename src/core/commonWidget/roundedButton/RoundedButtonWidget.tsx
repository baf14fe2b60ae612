/*
 * Draws an icon centred in a rounded box and makes it tappable only when an action is given. The
 * sizes not passed in are derived from `size`, so a caller can give one number and get matching
 * icon, slot and padding. Two presets fix the border and icon colours and pass the rest on to the
 * same base, and the single export carries them as properties beside the plain button.
 */
import type { ReactNode } from 'react';
import { GlyphIcon, type GlyphName } from '../glyph/GlyphIcon';
import { ImageWidget } from '../image/ImageWidget';
import { InkWellWidget } from '../inkWell/InkWellWidget';

export interface RoundedButtonWidgetProps {
  /** An icon glyph; wins over `iconPath`. */
  icon?: GlyphName;
  iconPath?: string;
  size?: number;
  height?: number;
  width?: number;
  iconSize?: number;
  radius?: number;
  padding?: number;
  shadows?: string;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  onTap?: () => void;
  /** Accessible name (the button shows only an icon). */
  label?: string;
}

/** A square icon button with rounded corners; not tappable without `onTap`. */
function RoundedButtonBase(p: RoundedButtonWidgetProps) {
  // Worked with the defaults: s = 30 gives an icon of 30 / 1.6 = 18.75, a slot of 15 and a padding
  // of (30 − 18.75) / 2 = 5.625. Inside the 1 px border that leaves 30 − 2 − 11.25 = 16.75 for the
  // slot. A given `iconSize` sets both icon and slot, so 20 gives a padding of 5.
  const s = p.size ?? 30;
  const i = p.iconSize ?? s / 1.6;
  const radius = p.radius ?? 8;
  const slot = p.iconSize ?? s / 2;
  let glyph: ReactNode = null;
  // With neither an icon nor a path the glyph stays null and the box is drawn empty.
  if (p.icon) glyph = <GlyphIcon name={p.icon} size={i} {...(p.iconColor ? { color: p.iconColor } : {})} />;
  else if (p.iconPath)
    glyph = <ImageWidget source={p.iconPath} size={i} {...(p.iconColor ? { color: p.iconColor } : {})} />;
  // The name sits on this box only when there is no tap. With a tap it goes to the ink well around
  // it, so the name is not given twice.
  const box = (
    <span
      // Without a tap it is a picture: named when it says something, else decoration.
      role={!p.onTap && p.label ? 'img' : undefined}
      aria-label={p.onTap ? undefined : p.label}
      aria-hidden={!p.onTap && !p.label ? true : undefined}
      style={{
        boxSizing: 'border-box',
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        blockSize: p.height ?? s,
        inlineSize: p.width ?? (p.height === undefined ? s : undefined),
        padding: p.padding ?? (s - i) / 2,
        background: p.backgroundColor ?? 'var(--color-bgCardLight)',
        border: `1px solid ${p.borderColor ?? 'transparent'}`,
        borderRadius: radius,
        boxShadow: p.shadows,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          inlineSize: slot,
          blockSize: slot,
        }}
      >
        {glyph}
      </span>
    </span>
  );
  // Without an action the bare box is returned, so nothing here can be focused or pressed.
  if (!p.onTap) return box;
  return (
    <InkWellWidget
      onTap={p.onTap}
      splashRadius={radius}
      {...(p.label ? { label: p.label } : {})}
      style={{ display: 'inline-flex' }}
    >
      {box}
    </InkWellWidget>
  );
}

function BorderOnPrimary({ onTap, label }: { onTap?: () => void; label?: string }) {
  return (
    <RoundedButtonBase
      size={50}
      icon="chevron"
      backgroundColor="transparent"
      borderColor="var(--color-textOnPrimary)"
      iconColor="var(--color-textOnPrimary)"
      {...(onTap ? { onTap } : {})}
      {...(label ? { label } : {})}
    />
  );
}

interface BorderOnBackgroundProps {
  backgroundColor?: string;
  icon?: GlyphName;
  iconPath?: string;
  iconSize?: number;
  onTap?: () => void;
  size?: number;
  label?: string;
}

/**
 * `rest` is spread first, so the size, background and colours written after it win over anything
 * it holds.
 */
function BorderOnBackground({
  backgroundColor = 'transparent',
  size = 50,
  ...rest
}: BorderOnBackgroundProps) {
  return (
    <RoundedButtonBase
      {...rest}
      size={size}
      backgroundColor={backgroundColor}
      borderColor="var(--color-borderCard)"
      iconColor="var(--color-textPrimary)"
    />
  );
}

/**
 * `Object.assign` adds the presets to the base function itself and returns it, so it still renders
 * as a component while `RoundedButtonWidget.borderOnPrimary` also works as one.
 */
export const RoundedButtonWidget = Object.assign(RoundedButtonBase, {
  borderOnPrimary: BorderOnPrimary,
  borderOnBackground: BorderOnBackground,
});
