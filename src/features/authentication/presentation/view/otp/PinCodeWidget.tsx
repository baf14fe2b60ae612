import { OTPInput } from 'input-otp';
import { toEnglishDigit } from '@/core/utils/StringHardcoded';
import { Strings } from '@/core/constants/Strings';
import styles from './PinCodeWidget.module.css';

export const CODE_LENGTH = 6;

/** Latin or Persian digits only. */
const DIGITS = '^[0-9۰-۹]+$';

/** A pasted text (an SMS line, say) reduced to its first six digits. */
export function pastedCode(text: string): string {
  return toEnglishDigit(text)
    .replace(/[^0-9]/g, '')
    .slice(0, CODE_LENGTH);
}

export interface PinCodeWidgetProps {
  value: string;
  onChange: (code: string) => void;
  /** After every change: whether the code now has all six characters. */
  onComplete: (complete: boolean) => void;
}

/** The six-cell one-time-code field; completing it submits nothing by itself. */
export function PinCodeWidget({ value, onChange, onComplete }: PinCodeWidgetProps) {
  return (
    <OTPInput
      value={value}
      onChange={(code) => {
        onChange(code);
        onComplete(code.length === CODE_LENGTH);
      }}
      maxLength={CODE_LENGTH}
      pattern={DIGITS}
      pasteTransformer={pastedCode}
      inputMode="numeric"
      autoComplete="one-time-code"
      aria-label={Strings.enter_otp}
      containerClassName={styles.container ?? ''}
      render={({ slots }) => (
        <>
          {slots.map((slot, i) => (
            <div
              key={i}
              className={styles.cell}
              data-filled={slot.char !== null}
              data-active={slot.isActive}
              data-testid="otp-cell"
            >
              {slot.char !== null ? (
                <span key={slot.char} className={styles.digit}>
                  {slot.char}
                </span>
              ) : slot.hasFakeCaret ? (
                <span className={styles.caret} />
              ) : null}
            </div>
          ))}
        </>
      )}
    />
  );
}
