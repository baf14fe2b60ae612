import { Strings } from '@/core/constants/Strings';
import { FitText } from '../fitText/FitText';

/** The message of a list that has nothing to show. */
export function ListEmptyWidget() {
  return (
    <FitText
      as="p"
      minFontSize={12}
      maxLines={4}
      style={{
        margin: 0,
        textAlign: 'center',
        fontSize: 14,
        fontWeight: 700,
        lineHeight: 1.6,
        color: 'var(--color-grey7C)',
      }}
    >
      {Strings.not_found_items}
    </FitText>
  );
}
