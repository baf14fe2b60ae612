import { useId, type HTMLAttributes, type ReactNode, type Ref } from 'react';
import { GlyphIcon } from '../glyph/GlyphIcon';
import { InputErrorWidget } from './InputErrorWidget';
import styles from './InputWidget.module.css';

export interface InputWidgetProps {
  /** The field's text, owned by the caller (it redraws the field from `onChange`). */
  value: string;
  title?: string;
  hint?: string;
  errorText?: string;
  maxLength?: number;
  readOnly?: boolean;
  /**
   * Wins over the error colour: while this is set, a non-empty `errorText` no longer changes the
   * border.
   */
  borderColor?: string;
  borderWidth?: number;
  /** Inner spacing at the left edge of the text (default 18). */
  leftInset?: number;
  textAlign?: 'start' | 'end' | 'center' | 'left' | 'right';
  /** In a right-to-left layout the prefix and the end group trade places. */
  swap?: boolean;
  hideClear?: boolean;
  dir?: 'rtl' | 'ltr' | 'auto';
  enterKeyHint?: HTMLAttributes<HTMLInputElement>['enterKeyHint'];
  inputMode?: 'text' | 'numeric' | 'decimal' | 'tel';
  prefix?: ReactNode;
  suffix?: ReactNode;
  inputRef?: Ref<HTMLInputElement>;
  onChange?: (text: string) => void;
  /**
   * Its presence is also a condition for the clear button. The field does not empty itself, so the
   * handler has to reset `value`.
   */
  onClear?: () => void;
  onSubmit?: (text: string) => void;
  onTap?: () => void;
  /** Accessible name when the field has no title. */
  label?: string;
}

/** The labelled one-line field of the forms; it never validates or converts by itself. */
export function InputWidget(p: InputWidgetProps) {
  const id = useId();
  const errorId = `${id}-error`;
  const hasError = Boolean(p.errorText);
  const showClear = p.value.length > 0 && Boolean(p.onClear) && !p.readOnly && !p.hideClear;
  const clear = showClear ? (
    <button type="button" className={styles.clear} aria-label="پاک کردن" onClick={() => p.onClear?.()}>
      <GlyphIcon name="close" size={18} color="var(--color-title)" />
    </button>
  ) : null;
  const endGroup = p.suffix ? (
    <span className={styles.endGroup}>
      {clear ?? <span />}
      {p.suffix}
      <span style={{ inlineSize: 8 }} />
    </span>
  ) : (
    clear
  );
  const rtlSwap = p.swap === true;
  const start = rtlSwap ? endGroup : p.prefix;
  const end = rtlSwap ? p.prefix : endGroup;
  return (
    <div className={styles.wrap}>
      {p.title ? (
        <label htmlFor={id} className={styles.title}>
          {p.title}
        </label>
      ) : null}
      <div
        className={styles.box}
        style={{
          borderColor: p.borderColor ?? (hasError ? 'var(--color-error)' : 'var(--color-borderInput)'),
          borderWidth: p.borderWidth ?? 1,
        }}
      >
        {start ? <span className={styles.side}>{start}</span> : null}
        <input
          id={id}
          ref={p.inputRef}
          className={styles.input}
          style={{ paddingLeft: p.leftInset ?? 18, textAlign: p.textAlign ?? 'start' }}
          value={p.value}
          placeholder={p.hint}
          maxLength={p.maxLength}
          readOnly={p.readOnly}
          dir={p.dir}
          enterKeyHint={p.enterKeyHint ?? 'done'}
          inputMode={p.inputMode}
          aria-label={p.title ? undefined : (p.label ?? p.hint)}
          aria-invalid={hasError || undefined}
          aria-describedby={hasError ? errorId : undefined}
          autoComplete="off"
          onChange={(e) => p.onChange?.(e.target.value)}
          onClick={p.onTap ? () => p.onTap?.() : undefined}
          onKeyDown={(e) => {
            // A read-only field that opens a picker on a tap opens it from the keyboard too.
            if (p.readOnly && p.onTap && (e.key === 'Enter' || e.key === ' ')) {
              e.preventDefault();
              p.onTap();
              return;
            }
            if (e.key === 'Enter') p.onSubmit?.(e.currentTarget.value);
          }}
        />
        {end ? <span className={styles.side}>{end}</span> : null}
      </div>
      <div style={{ blockSize: 2 }} />
      <InputErrorWidget text={p.errorText} id={errorId} />
    </div>
  );
}
