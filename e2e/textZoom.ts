// Android's font-size setting scales the text of the app's WebView (its text zoom):
// every font size grows by the factor, whatever unit the style wrote it in, while
// boxes keep their sizes. Emulated by scaling every font size the page's styles and
// inline styles give.

/** Makes every font size of the page `factor` times larger, as a WebView's text zoom does. */
export function zoomText(factor: number): void {
  // Sizes relative to the parent already follow it; rem follows the root, scaled here too.
  const relative = /^\s*(?:[\d.]+(?:em|%|ex|ch|rem)|inherit|initial|unset|revert|smaller|larger)\s*$/;
  const scaled = (value: string) => (value && !relative.test(value) ? `calc(${value} * ${factor})` : '');
  const sheets = new WeakSet<CSSStyleSheet>();
  const rules = (list: CSSRuleList) => {
    for (const rule of list) {
      if (rule instanceof CSSStyleRule) {
        const next = scaled(rule.style.fontSize);
        if (next) rule.style.setProperty('font-size', next, rule.style.getPropertyPriority('font-size'));
      }
      if ('cssRules' in rule) rules((rule as CSSGroupingRule).cssRules);
    }
  };
  // Sizes a script writes are scaled as they are written, as the WebView scales them
  // when it resolves the style: a script that measures and shrinks text sees the
  // zoomed size at once, not a frame later.
  const setOwn = CSSStyleDeclaration.prototype.setProperty;
  // Chromium resolves `style.fontSize` by a named-property lookup, with no accessor on
  // the prototype to wrap: one written over the property's name takes its place.
  const own = Object.getOwnPropertyDescriptor(CSSStyleDeclaration.prototype, 'fontSize') ?? {
    get(this: CSSStyleDeclaration) {
      return this.getPropertyValue('font-size');
    },
    set(this: CSSStyleDeclaration, value: string) {
      setOwn.call(this, 'font-size', value);
    },
  };
  if (own.set && own.get) {
    const { get, set } = own;
    Object.defineProperty(CSSStyleDeclaration.prototype, 'fontSize', {
      configurable: true,
      get(this: CSSStyleDeclaration) {
        return get.call(this) as string;
      },
      set(this: CSSStyleDeclaration, value: string) {
        set.call(this, this.parentRule === null ? scaled(value) || value : value);
      },
    });
    CSSStyleDeclaration.prototype.setProperty = function (name, value, priority) {
      const next = name === 'font-size' && this.parentRule === null && value ? scaled(value) || value : value;
      setOwn.call(this, name, next, priority);
    };
  }
  const written = new WeakMap<HTMLElement, string>();
  const inline = (el: HTMLElement) => {
    // The root's size is the zoomed default, set once below: scaling it again would
    // zoom every rem twice.
    if (el === document.documentElement) return;
    const size = el.style.fontSize;
    if (!size || size.startsWith('calc(') || written.get(el) === size) return;
    const next = scaled(size);
    if (!next) return;
    setOwn.call(el.style, 'font-size', next);
    written.set(el, el.style.fontSize);
  };
  const sweep = () => {
    for (const sheet of document.styleSheets) {
      if (sheets.has(sheet)) continue;
      try {
        rules(sheet.cssRules);
        sheets.add(sheet);
      } catch {
        // Not loaded yet: its load event sweeps again.
      }
    }
    for (const el of document.querySelectorAll<HTMLElement>('[style*="font-size"]')) inline(el);
  };
  const start = () => {
    // Past the scaling setter: the zoomed default is the root's size as it stands.
    setOwn.call(document.documentElement.style, 'font-size', `${16 * factor}px`);
    sweep();
    new MutationObserver(sweep).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    document.addEventListener('load', sweep, true);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
}
