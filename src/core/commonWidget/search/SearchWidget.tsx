import { useEffect, useRef } from 'react';
import { GlyphIcon } from '../glyph/GlyphIcon';
import { LottieWidget } from '../lottie/LottieWidget';
import styles from './SearchWidget.module.css';

export const SEARCH_DEBOUNCE_MS = 500;

export interface SearchWidgetProps {
  /** The box's text, owned by the caller. */
  value: string;
  /** Every edit by the user; the caller stores the text and redraws. */
  onChange?: (text: string) => void;
  hint?: string;
  /** The last edit of a burst, 500 ms after typing stops. */
  onSearch?: (text: string) => void;
  onClear?: () => void;
  radius?: number;
}

/** The search box: it reports the typed text once typing has paused for 500 ms. */
export function SearchWidget({ value, onChange, hint, onSearch, onClear, radius = 20 }: SearchWidgetProps) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const search = useRef(onSearch);
  search.current = onSearch;
  useEffect(() => () => clearTimeout(timer.current), []);

  const edit = (text: string) => {
    onChange?.(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      search.current?.(text);
    }, SEARCH_DEBOUNCE_MS);
  };

  // A search still waiting for its pause would bring back the text just cleared.
  const clear = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    onClear?.();
  };

  return (
    <div className={styles.box} style={{ borderRadius: radius }}>
      <span className={styles.icon}>
        <LottieWidget src="assets/anim/search.json" width={28} height={28} />
      </span>
      <input
        type="search"
        className={styles.input}
        value={value}
        placeholder={hint}
        aria-label={hint ?? 'جستجو'}
        maxLength={40}
        enterKeyHint="done"
        autoComplete="off"
        onChange={(e) => edit(e.target.value)}
      />
      {value.length > 0 ? (
        <button type="button" className={styles.clear} aria-label="پاک کردن" onClick={clear}>
          <GlyphIcon name="close" size={20} color="var(--color-title)" />
        </button>
      ) : null}
    </div>
  );
}
