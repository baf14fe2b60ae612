/*
 * Draws the app's text button from one base component that turns its props into colours, sizes and
 * accessibility attributes. The three variants hold no logic of their own: they pass fixed colours
 * to that base, and they are attached to it as members of the single export. No state is kept
 * here, so the caller switches the loading and enabled looks through props. A colour given by the
 * caller wins over the one the secondary flag would choose.
 */
import type { CSSProperties } from 'react';
import { FitText } from '../fitText/FitText';
import { GlyphIcon } from '../glyph/GlyphIcon';
import { ImageWidget } from '../image/ImageWidget';
import { LoadingWidget } from '../loading/LoadingWidget';
import styles from './ButtonPrimaryWidget.module.css';

export interface ButtonPrimaryWidgetProps {
  onTap?: () => void;
  title?: string;
  /**
   * The least height in pixels, not a fixed one. Icon and spinner are scaled from it too.
   */
  height?: number;
  radius?: number;
  titleFontSize?: number;
  titleFontWeight?: number;
  titleColor?: string;
  /** SVG asset beside the title, shown only when non-empty. */
  icon?: string;
  iconColor?: string;
  /** Lays the row out left to right, so the icon stands after the title. */
  iconInEnd?: boolean;
  /**
   * Must be a colour that CSS color-mix accepts, since the dimmed look mixes it with transparent.
   */
  fillColor?: string;
  borderColor?: string;
  progressColor?: string;
  isLoading?: boolean;
  isEnable?: boolean;
  /**
   * Chooses the default colours only; the splash has no prop of its own and depends on this flag
   * alone.
   */
  secondaryStyle?: boolean;
  /** On (default): as wide as the parent allows; off: as wide as its content, centred. */
  fillWidth?: boolean;
  /** Accessible name when the title is empty (the chevron button). */
  label?: string;
}

/** The main text button, with its enabled, dimmed (30 % fill) and loading looks. */
function ButtonPrimaryBase(p: ButtonPrimaryWidgetProps) {
  // An empty title is a case of its own: the chevron is drawn instead, and the accessible name
  // comes from the label.
  const title = p.title ?? '';
  const isEnable = p.isEnable ?? true;
  const isLoading = p.isLoading ?? false;
  const secondary = p.secondaryStyle ?? false;
  const h = p.height ?? 56;
  // Decides about taps only. The background looks at isEnable alone, so a loading button keeps its
  // full fill while it ignores taps.
  const active = isEnable && !isLoading;
  const fill =
    p.fillColor ??
    (secondary
      ? 'var(--color-buttonSecondaryBackground, var(--color-background))'
      : 'var(--color-buttonPrimaryBackground, var(--color-background))');
  const titleColor =
    p.titleColor ??
    (secondary
      ? 'var(--color-buttonSecondaryText, var(--color-textPrimary))'
      : 'var(--color-buttonPrimaryText, var(--color-textOnPrimaryFill))');
  // The splash colour travels as a custom property for the stylesheet; the cast is needed because
  // CSSProperties does not list such names.
  const style: CSSProperties = {
    // At least its height: larger text makes the button taller rather than cutting its title.
    minBlockSize: h,
    borderRadius: p.radius ?? 22,
    background: isEnable ? fill : `color-mix(in srgb, ${fill} 30%, transparent)`,
    borderColor: p.borderColor ?? (secondary ? 'var(--color-colorPrimary)' : 'transparent'),
    ['--btn-splash' as string]: !isEnable
      ? 'transparent'
      : secondary
        ? 'var(--color-buttonSplash)'
        : 'color-mix(in srgb, var(--color-colorPrimary) 3%, transparent)',
  };
  // Short titles get wider side padding: "Save" (4 characters) gets 30 px a side, a title of 9 or
  // more gets 20. An empty title counts as short.
  const inset = title.length <= 8 ? 30 : 20;
  // Tests the prop rather than h, so the default height of 56 gives a 20 px icon, not 28; a given
  // height of 48 gives 24.
  const iconSize = p.height !== undefined ? h / 2 : 20;
  // Marked with aria-disabled instead of disabled, so the button can still take focus; taps are
  // stopped by leaving out the click handler. While loading, the title is taken out of the tree,
  // and aria-label keeps the button's name.
  const button = (
    <button
      type="button"
      className={`${styles.button} ${p.fillWidth === false ? '' : styles.fill}`}
      style={style}
      aria-disabled={!active || undefined}
      aria-busy={isLoading || undefined}
      aria-label={title || p.label}
      data-enabled={isEnable}
      data-loading={isLoading}
      onClick={active && p.onTap ? () => p.onTap?.() : undefined}
    >
      {!isLoading && (
        <span className={styles.content} style={{ paddingInline: inset }}>
          {title ? (
            <span
              className={styles.row}
              style={{ direction: p.iconInEnd ? 'ltr' : undefined, gap: p.icon ? 8 : 0 }}
            >
              {p.icon ? (
                <ImageWidget
                  source={p.icon}
                  width={iconSize}
                  height={iconSize}
                  {...(p.iconColor ? { color: p.iconColor } : {})}
                />
              ) : null}
              <FitText
                minFontSize={8}
                maxLines={3}
                className={styles.title}
                style={{
                  color: titleColor,
                  ...(p.titleFontSize ? { fontSize: p.titleFontSize } : {}),
                  ...(p.titleFontWeight ? { fontWeight: p.titleFontWeight } : {}),
                }}
              >
                {title}
              </FitText>
            </span>
          ) : (
            <GlyphIcon name="chevron" size={30} color="#ffffff" className={styles.chevron} />
          )}
        </span>
      )}
      {isLoading && (
        <span className={styles.progress}>
          <LoadingWidget
            visible
            small
            color={p.progressColor ?? (secondary ? 'var(--color-colorPrimary)' : '#ffffff')}
            size={h / 3}
          />
        </span>
      )}
    </button>
  );
  if (p.fillWidth === false) return <span className={styles.centreRow}>{button}</span>;
  return button;
}

/**
 * Has no colours on purpose of its shape: a caller who needs others uses the base directly. The
 * other two variants pick their props from here.
 */
export interface PrimaryFactoryProps {
  onTap?: () => void;
  title?: string;
  height?: number;
  icon?: string;
  iconInEnd?: boolean;
  isEnable?: boolean;
  isLoading?: boolean;
}

/**
 * Optional props are passed on only when given, so the base's defaults apply to the rest. The icon
 * and its colour go together, which tints it like the title. A missing isLoading becomes false and
 * a missing isEnable becomes true.
 */
function Primary({ onTap, title, height, icon, iconInEnd, isEnable, isLoading }: PrimaryFactoryProps) {
  return (
    <ButtonPrimaryBase
      {...(onTap ? { onTap } : {})}
      {...(title !== undefined ? { title } : {})}
      {...(height !== undefined ? { height } : {})}
      {...(icon ? { icon, iconColor: 'var(--color-buttonPrimaryText, var(--color-textOnPrimaryFill))' } : {})}
      iconInEnd={iconInEnd ?? false}
      fillColor="var(--color-colorPrimary)"
      titleColor="var(--color-buttonPrimaryText, var(--color-textOnPrimaryFill))"
      isLoading={isLoading === true}
      isEnable={isEnable !== false}
    />
  );
}

/**
 * Leaves secondaryStyle off, so the border stays transparent and the splash is the faint primary
 * tint.
 */
function Secondary({ onTap, title, height }: Pick<PrimaryFactoryProps, 'onTap' | 'title' | 'height'>) {
  return (
    <ButtonPrimaryBase
      {...(onTap ? { onTap } : {})}
      {...(title !== undefined ? { title } : {})}
      {...(height !== undefined ? { height } : {})}
      fillColor="var(--color-buttonSecondaryBackground2, var(--color-background))"
      titleColor="var(--color-textPrimary)"
      iconInEnd
    />
  );
}

/**
 * Takes no height, so it is at least 56 px high with a 20 px icon. The icon is passed without a
 * colour of its own.
 */
function Border({ onTap, title }: Pick<PrimaryFactoryProps, 'onTap' | 'title'>) {
  return (
    <ButtonPrimaryBase
      {...(onTap ? { onTap } : {})}
      {...(title !== undefined ? { title } : {})}
      fillColor="var(--color-background)"
      borderColor="var(--color-borderCard)"
      titleColor="var(--color-textPrimary)"
      icon="assets/images/icon/add_square.svg"
    />
  );
}

/**
 * Object.assign adds the variants to the base function itself and returns it, so the export works
 * both as <ButtonPrimaryWidget> and as <ButtonPrimaryWidget.primary>. The lower-case names are
 * fine in JSX because a dotted name is read as a component, not as an HTML tag.
 */
export const ButtonPrimaryWidget = Object.assign(ButtonPrimaryBase, {
  primary: Primary,
  secondary: Secondary,
  border: Border,
});
