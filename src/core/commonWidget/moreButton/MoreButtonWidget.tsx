import { Strings } from '@/core/constants/Strings';
import { ButtonPrimaryWidget } from '../buttonPrimary/ButtonPrimaryWidget';
import { LoadingWidget } from '../loading/LoadingWidget';

export interface MoreButtonWidgetProps {
  isLoading?: boolean;
  onTap?: () => void;
}

/** The load-more button under a paged list, or a small spinner while the next page loads. */
export function MoreButtonWidget({ isLoading, onTap }: MoreButtonWidgetProps) {
  if (isLoading) {
    return (
      <div style={{ padding: 2 }}>
        <LoadingWidget visible small size={24} />
      </div>
    );
  }
  return (
    <ButtonPrimaryWidget
      title={`${Strings.load_more}  ...`}
      height={32}
      titleFontSize={12}
      // The fill is white in both palettes, so the title stays dark in dark mode too.
      titleColor="#111111"
      fillColor="var(--color-buttonMoreBackground)"
      fillWidth={false}
      onTap={() => onTap?.()}
    />
  );
}
