// Sizes that follow the screen, in CSS pixels (the WebView's logical pixels).

export function getScreenWidth(percent = 100): number {
  return (window.innerWidth * percent) / 100;
}

export function getScreenHeight(percent = 100): number {
  return (window.innerHeight * percent) / 100;
}

let probe: HTMLDivElement | undefined;

function inset(side: 'top' | 'bottom'): number {
  if (typeof document === 'undefined') return 0;
  if (!probe) {
    probe = document.createElement('div');
    probe.setAttribute('aria-hidden', 'true');
    probe.style.cssText =
      'position:fixed;visibility:hidden;pointer-events:none;' +
      'padding-top:env(safe-area-inset-top,0px);padding-bottom:env(safe-area-inset-bottom,0px)';
    document.body.appendChild(probe);
  }
  const value = getComputedStyle(probe)[side === 'top' ? 'paddingTop' : 'paddingBottom'];
  return Number.parseFloat(value) || 0;
}

/** The status bar's height. */
export function getTopStatusHeight(): number {
  return inset('top');
}

/** The gesture or navigation bar's height. */
export function getBottomStatusHeight(): number {
  return inset('bottom');
}

export function isRtlDirection(element: Element = document.documentElement): boolean {
  return getComputedStyle(element).direction === 'rtl';
}

/** Takes the focus off the focused field, which closes the on-screen keyboard. */
export function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/**
 * How much larger than written text is drawn (Android's font-size setting zooms every
 * size, the root's default 16 px too): for sizes a script sets that must follow the
 * text, such as a wheel's entries. Read when asked, so a changed setting is followed.
 */
export function getTextScale(): number {
  if (typeof document === 'undefined') return 1;
  const root = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(root) && root > 16 ? root / 16 : 1;
}
