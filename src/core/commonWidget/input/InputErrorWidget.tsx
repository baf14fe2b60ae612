import { FitText } from '../fitText/FitText';
import { GlyphIcon } from '../glyph/GlyphIcon';

/** The red error line under a field; nothing for an absent or empty text. */
export function InputErrorWidget({ text, id }: { text?: string | undefined; id?: string }) {
  if (!text) return null;
  return (
    <div
      id={id}
      role="alert"
      dir="rtl"
      style={{ display: 'flex', alignItems: 'center', gap: 4, color: 'var(--color-error)' }}
    >
      <GlyphIcon name="warning" size={14} />
      <FitText minFontSize={10} maxLines={3} style={{ fontSize: 12, lineHeight: 1.6, flex: 1 }}>
        {text}
      </FitText>
    </div>
  );
}

/** The error line for a text, as a function for callers that place it themselves. */
export function inputErrorWidget(text: string | undefined) {
  return <InputErrorWidget text={text} />;
}
