/*
 * Lays out sample strings, numbers, dates, colours and toasts on one page. The inputs are fixed
 * literals, so the formatted results stay the same from one run to the next, apart from changes to
 * the formatters, strings or styles. Test ids mark the spots where a formatted value is read back.
 * Nothing here holds state; the only interaction is the row of buttons that raise toasts.
 */
import { Strings } from '@/core/constants/Strings';
import { ShimmerTextWidget } from '@/core/commonWidget/shimmer';
import { showSnackBar, ToastKind } from '@/core/commonWidget/toast';
import { AppTheme } from '@/core/theme/AppTheme';
import { toHumanDigit } from '@/core/utils/AnyThings';
import { getHumanDateTimeFormat, jalaliOf, toMyDateFormat } from '@/core/utils/JalaliDate';
import { toDateJalali } from '@/core/utils/serverDates';
import { Utility } from '@/core/utils/Utility';
import { BaseView } from '@/core/commonWidget/baseView/BaseView';
import styles from './TextsPage.module.css';

/**
 * Shared typography class names, joined below with the page's own module classes.
 */
const t = AppTheme.classes;
/**
 * Each name is the tail of a CSS custom property: `background` is drawn with
 * `var(--color-background)`, and `colorPrimary` with `var(--color-colorPrimary)`. The name is also
 * the React key and the tooltip, so the entries must stay distinct.
 */
const swatches = [
  'colorPrimary',
  'colorSecondary',
  'background',
  'bgCard',
  'textPrimary',
  'textGrey',
  'waterAccent',
];

/** Sample texts in the app's fonts, palette and formats, for screenshots. */
export function TextsPage() {
  // The two date samples name the same day: Jalali 1403/1/5 is 24 March 2024, so a mismatch
  // between them points at the conversion. The long paragraph has its U+2028 line separators
  // turned into newlines before it is drawn. The toast buttons come from the values of ToastKind,
  // so a new kind gets its button without a change here; the error kind shows the connection
  // message and the others the success message.
  return (
    <BaseView>
      <div className={styles.content}>
        <h1 className={`${t.headlineLarge} ${t.display} ${styles.logo}`}>{Strings.appName}</h1>
        <p className={t.titleMedium}>{Strings.slogan}</p>

        <section className={styles.card} aria-label="نوارها">
          <div className={styles.row}>
            <span className={t.titleLarge}>{Strings.home}</span>
            <span className={t.titleLarge} data-testid="reports">
              {Strings.reports}
            </span>
            <span className={t.titleLarge}>{Strings.blogs}</span>
            <span className={t.titleLarge}>{Strings.profile}</span>
          </div>
          <p className={`${t.styleSubTitle2} ${styles.muted}`}>
            {Strings.child_remove_meal(Strings.half, 'سارا')}
          </p>
          <p className={t.styleSubTitle3}>{Strings.image_limit}</p>
          <p className={t.bodySmall}>{Strings.week_number_(Strings.numbers[29] ?? '')}</p>
        </section>

        <section className={styles.card} aria-label="قالب‌ها">
          <div className={styles.row}>
            <span className={t.titleMedium} data-testid="price">
              {Strings.price_currency_(toHumanDigit(1250000))}
            </span>
            <span className={t.bodyMedium}>{toHumanDigit(1234.5)}</span>
          </div>
          <div className={styles.row}>
            <span className={t.bodyMedium} data-testid="date">
              {toMyDateFormat(jalaliOf(1403, 1, 5))}
            </span>
            {/* A date-time mixes runs of digits; left-to-right keeps them in order. */}
            <span className={`${t.bodySmall} ${styles.hint}`} dir="ltr" data-testid="datetime">
              {getHumanDateTimeFormat(toDateJalali('2024-03-24T09:07:03'))}
            </span>
            <span className={t.titleSmall} data-testid="timer">
              {Utility.getTimeFormat(125)}
            </span>
          </div>
        </section>

        <section className={styles.card} aria-label="رنگ‌ها">
          <div className={styles.row}>
            {swatches.map((s) => (
              <span key={s} className={styles.swatch} style={{ background: `var(--color-${s})` }} title={s} />
            ))}
          </div>
          <div className={styles.row}>
            <span className={`${styles.pill} ${styles.successful}`}>{Strings.successful}</span>
            <span className={`${styles.pill} ${styles.pending}`}>{Strings.pending}</span>
            <span className={`${styles.pill} ${styles.unsuccessful}`}>{Strings.unsuccessful}</span>
          </div>
          <ShimmerTextWidget loading lines={2} width={160} marginTop={8} />
        </section>

        <p className={`${t.styleSubTitle3} ${styles.paragraph}`}>
          {Strings.diagnosis_text2.replaceAll('\u2028', '\n')}
        </p>

        <div className={styles.row}>
          {Object.values(ToastKind).map((kind) => (
            <button
              key={kind}
              type="button"
              className={`${styles.button} ${t.titleSmall}`}
              onClick={() =>
                showSnackBar(
                  kind === 'error' ? Strings.error_in_connect_to_server : Strings.operation_successfully,
                  kind,
                )
              }
            >
              {kind}
            </button>
          ))}
        </div>
      </div>
    </BaseView>
  );
}
