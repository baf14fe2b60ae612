/*
 * Shows a fixed country code beside a text field whose value belongs to the parent. Typing and
 * clearing are passed up together with the country, and the starting value is reported once on
 * mount, so the parent hears from the field before anything is typed.
 */
import { useEffect, useRef } from 'react';
import { Strings } from '@/core/constants/Strings';
import { InputWidget } from '@/core/commonWidget/input/InputWidget';
import { AppImages } from '@/core/utils/AppImages';
import styles from './MobileWidget.module.css';

export interface CountryCode {
  name: string;
  /** Two-letter code, upper case. */
  code: string;
  /**
   * Digits without the plus sign, which is added where the code is displayed.
   */
  dialCode: string;
}

/** The calling codes offered; the choice is fixed, so Iran is all there is. */
const COUNTRIES: readonly CountryCode[] = [{ name: 'Iran', code: 'IR', dialCode: '98' }];

/**
 * The fallback to the first entry needs the cast, and holds only while the list is not empty.
 */
export const selectedCountry: CountryCode =
  COUNTRIES.find((c) => c.code.includes('IR')) ?? (COUNTRIES[0] as CountryCode);

export interface MobileWidgetProps {
  value: string;
  /**
   * Clearing the field reports an empty text.
   */
  onChange: (country: CountryCode, text: string) => void;
}

/**
 * The mobile number entry: the (fixed) Iranian calling code and the number
 * field. The code is only shown, never sent.
 */
export function MobileWidget({ value, onChange }: MobileWidgetProps) {
  // Refreshed on each render, so the mount effect can call the callback without listing it as a
  // dependency.
  const report = useRef(onChange);
  report.current = onChange;
  const initial = useRef(value);
  // Runs on mount only; a later change of `value` by the parent is not reported back.
  useEffect(() => {
    report.current(selectedCountry, initial.current);
  }, []);

  const flag = AppImages.flags(selectedCountry.code.toLowerCase());
  return (
    <div className={styles.box}>
      <button
        type="button"
        className={styles.country}
        tabIndex={-1}
        aria-label={`+${selectedCountry.dialCode}`}
      >
        <span className={styles.flags} aria-hidden>
          <img className={`${styles.flag} ${styles.flagBack}`} src={flag} alt="" />
          <img className={`${styles.flag} ${styles.flagFront}`} src={flag} alt="" />
        </span>
        <span className={styles.code}>+{selectedCountry.dialCode}</span>
      </button>
      <div className={styles.number}>
        <InputWidget
          value={value}
          hint={Strings.mobile_number}
          maxLength={13}
          inputMode="tel"
          enterKeyHint="done"
          dir="ltr"
          textAlign="left"
          borderWidth={0}
          borderColor="transparent"
          onChange={(text) => onChange(selectedCountry, text)}
          onClear={() => onChange(selectedCountry, '')}
        />
      </div>
    </div>
  );
}
