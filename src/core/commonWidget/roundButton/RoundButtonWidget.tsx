/*
 * Draws a left arrow inside a padded, rounded box and hands the tap, the accessible name and the
 * ripple radius to `InkWellWidget`. `onTap` and `arrowColor` are spread in only when given, so the
 * inner widgets never receive them as explicit undefined.
 */
import { Strings } from '@/core/constants/Strings';
import { ImageWidget } from '../image/ImageWidget';
import { InkWellWidget } from '../inkWell/InkWellWidget';

export interface RoundButtonWidgetProps {
  arrowColor?: string;
  onTap?: () => void;
  /** Accessible name; the back button's name by default. */
  label?: string;
}

/** The back button: a left arrow in a soft rounded box. */
export function RoundButtonWidget({ arrowColor, onTap, label = Strings.return_ }: RoundButtonWidgetProps) {
  // About 24.13 px. With the padding of 420 / 47 on both sides it comes to (1134 + 840) / 47 = 42
  // px exactly, before the 2 px border.
  const arrow = 1134 / 47;
  return (
    <InkWellWidget
      {...(onTap ? { onTap } : {})}
      label={label}
      splashRadius={50}
      style={{ display: 'inline-flex', borderRadius: 16 }}
    >
      <span
        style={{
          display: 'inline-flex',
          padding: 420 / 47,
          border: '2px solid transparent',
          borderRadius: 16,
          background: 'var(--color-bgCardLight50)',
        }}
      >
        <ImageWidget
          source="assets/images/icon/arrow_left.svg"
          width={arrow}
          height={arrow}
          fit="fill"
          {...(arrowColor ? { color: arrowColor } : {})}
        />
      </span>
    </InkWellWidget>
  );
}
