import { Strings } from '@/core/constants/Strings';
import { useMemo, useState, type KeyboardEvent, type MouseEvent } from 'react';
import { sanitizeHtml } from '@/core/helper/HtmlSanitizer';
import { Utility } from '@/core/utils/Utility';
import { getScreenWidth } from '@/core/utils/screenMetrics';
import { MorePillWidget } from '@/core/commonWidget/morePill/MorePillWidget';
import styles from './DescriptionWidget.module.css';

/** Longer texts start cut to this many UTF-16 code units. */
export const DESCRIPTION_CUT = 200;

const HTML_MARKS = ['<html>', '<head>', '</div>', '</li>'];

/** Whether a description is HTML: it holds one of the marks, exactly as written. */
export function isHtmlText(text: string): boolean {
  return HTML_MARKS.some((mark) => text.includes(mark));
}

// Sanitising is the dear part of drawing an HTML description, and a page draws
// the same text again (its row's copy, then the reply's): each text is sanitised
// once. The few last texts are kept.
const MARKUP_KEPT = 16;
const markups = new Map<string, string>();

function markupOf(shown: string): string {
  let markup = markups.get(shown);
  if (markup === undefined) {
    markup = sanitizeHtml(shown);
    if (markups.size >= MARKUP_KEPT) markups.delete(markups.keys().next().value as string);
    markups.set(shown, markup);
  }
  return markup;
}

/**
 * Sanitises a description ahead of the page that will show it whole (expanded),
 * so that page's first frame does not. For a screen that holds the text before
 * the page is opened, while it idles.
 */
export function warmDescription(text: string): void {
  if (isHtmlText(text)) markupOf(text);
}

export interface DescriptionWidgetProps {
  /** Plain text or HTML. */
  text: string;
  /** Start with the whole text shown. */
  expanded?: boolean | undefined;
}

/** A description, cut and faded until tapped when long; HTML is sanitised and its links open outside. */
export function DescriptionWidget({ text, expanded }: DescriptionWidgetProps) {
  const long = text.length > DESCRIPTION_CUT;
  const [isExpanded, setExpanded] = useState(() => expanded === true || !long);
  const whole = isExpanded || !long;
  const shown = whole ? text : text.slice(0, DESCRIPTION_CUT);
  const html = isHtmlText(text);
  const markup = useMemo(() => (html ? markupOf(shown) : ''), [html, shown]);

  const toggle = () => {
    if (long) setExpanded((v) => !v);
  };
  const onClick = (e: MouseEvent) => {
    const anchor = e.target instanceof Element ? e.target.closest('a') : null;
    if (anchor && e.currentTarget.contains(anchor)) {
      // A link opens through the app's launcher (web and tel only), never in this page.
      e.preventDefault();
      void Utility.launchURL(anchor.getAttribute('href') ?? '');
      return;
    }
    toggle();
  };
  const onKeyDown = (e: KeyboardEvent) => {
    if (e.target !== e.currentTarget || (e.key !== 'Enter' && e.key !== ' ')) return;
    e.preventDefault();
    toggle();
  };

  const body = html ? (
    <div
      className={`${styles.html} ${!isExpanded ? styles.faded : ''}`}
      style={!isExpanded ? { blockSize: getScreenWidth(50) } : undefined}
      dangerouslySetInnerHTML={{ __html: markup }}
      data-testid="description-html"
    />
  ) : (
    <p className={`${styles.plain} ${!isExpanded ? styles.faded : ''}`} data-testid="description-text">
      {shown}
    </p>
  );

  // A description holding links cannot itself be a button (a control inside a
  // control reads as one blur to a screen reader): its pill is the button then.
  const linked = html && /<a\b/i.test(text);
  const asButton = long && !linked;
  return (
    <div
      className={`${styles.root} ${long ? styles.interactive : ''}`}
      role={asButton ? 'button' : undefined}
      tabIndex={asButton ? 0 : undefined}
      aria-expanded={asButton ? isExpanded : undefined}
      onClick={onClick}
      onKeyDown={asButton ? onKeyDown : undefined}
    >
      {body}
      {!isExpanded && long ? (
        linked ? (
          <button
            type="button"
            className={`${styles.pill} ${styles.pillButton}`}
            aria-label={Strings.see}
            aria-expanded={false}
            onClick={(e) => {
              e.stopPropagation();
              toggle();
            }}
          >
            <MorePillWidget />
          </button>
        ) : (
          <MorePillWidget className={styles.pill} />
        )
      ) : null}
    </div>
  );
}
