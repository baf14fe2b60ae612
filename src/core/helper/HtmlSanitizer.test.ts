// @vitest-environment jsdom
// @ts-expect-error jsdom ships without type declarations
import { JSDOM as UntypedJSDOM } from 'jsdom';
import { describe, expect, it } from 'vitest';
import { sanitizeHtml } from './HtmlSanitizer';

/**
 * Describes just the part of the constructor the harness uses, because the package is imported
 * without types.
 */
const JSDOM = UntypedJSDOM as new (
  html: string,
  options: { runScripts: 'dangerously' },
) => { window: Window & typeof globalThis };

/**
 * Dispatched by hand because no layout, pointer or animation would raise them here. A test whose
 * markup uses another handler needs its event added to this list, or the handler would never be
 * tried.
 */
const EVENTS = ['click', 'mouseover', 'focus', 'load', 'error', 'toggle', 'animationstart'];

/**
 * A page that does run scripts and inline handlers (the test page does not):
 * the markup is put in, every handler a reader could trigger is fired, and the
 * result tells whether any code ran.
 */
function mount(html: string, { sanitise = true } = {}): { root: HTMLElement; ran: () => boolean } {
  const dom = new JSDOM('<!doctype html><body></body>', { runScripts: 'dangerously' });
  const doc = dom.window.document;
  const root = doc.createElement('div');
  // The sanitiser works in the test page's window and returns text, which this second page then
  // parses again. Markup that changed its meaning on a second parse would therefore show up here,
  // as it would in a real screen.
  root.innerHTML = sanitise ? sanitizeHtml(html) : html;
  doc.body.appendChild(root);
  // innerHTML never runs a script element: move each into the page as a fresh one.
  for (const old of root.querySelectorAll('script')) {
    const fresh = doc.createElement('script');
    fresh.textContent = old.textContent;
    old.replaceWith(fresh);
  }
  // Events made this way do not bubble, so each one is sent to every element itself. A handler
  // left on a parent would not be reached through its child.
  for (const el of root.querySelectorAll('*')) {
    for (const type of EVENTS) el.dispatchEvent(new dom.window.Event(type));
  }
  const w = dom.window as unknown as { __ran?: boolean };
  // The flag is read when ran is called, not when mount returns, and the strict comparison treats
  // an unset flag as nothing having run.
  return { root, ran: () => w.__ran === true };
}

// The first table is the control: without it, the cases that expect nothing to run could pass
// merely because the harness was unable to run anything.
describe('sanitizeHtml', () => {
  it.each([
    '<script>window.__ran = true</script>',
    '<p onclick="window.__ran = true">hi</p>',
    '<img src="x" onerror="window.__ran = true">',
  ])('the harness runs %s when it is not sanitised', (html) => {
    expect(mount(html, { sanitise: false }).ran()).toBe(true);
  });

  it.each([
    ['a script tag', '<p>hi</p><script>window.__ran = true</script>'],
    ['a script split by a cut', '<p>hi</p><scr<script>ipt>window.__ran = true</script>'],
    ['an event attribute', '<p onclick="window.__ran = true" onmouseover="window.__ran = true">hi</p>'],
    ['an image error handler', '<img src="x" onerror="window.__ran = true">'],
    ['a javascript: link', '<a href="javascript:window.__ran = true">go</a>'],
    ['a javascript: link in odd case and spacing', '<a href=" JaVaScRiPt:window.__ran=true">go</a>'],
    ['an entity-encoded javascript: link', '<a href="&#106;avascript:window.__ran=true">go</a>'],
    ['an SVG with a script', '<svg><script>window.__ran = true</script><circle r="4"/></svg>'],
    ['an SVG with an onload', '<svg onload="window.__ran = true"></svg>'],
    ['an iframe with srcdoc', '<iframe srcdoc="<script>parent.__ran = true</script>"></iframe>'],
    [
      'a form with a javascript: action',
      '<form action="javascript:window.__ran=true"><button>ok</button></form>',
    ],
    ['a details toggle handler', '<details open ontoggle="window.__ran = true">x</details>'],
    [
      'a style block with an animation hook',
      '<style>@keyframes k{}</style><p style="animation:k" onanimationstart="window.__ran=true">x</p>',
    ],
    [
      'a math element hiding markup',
      '<math><mtext><table><mglyph><style><img src=x onerror="window.__ran=true">',
    ],
  ])('%s runs nothing', (_name, html) => {
    const { root, ran } = mount(html);
    expect(ran()).toBe(false);
    // The structure is checked as well as the flag, since a forbidden element could survive
    // without its code having run in this page. The attribute check below does the same for
    // handlers whose event is not in the list.
    expect(root.querySelector('script, iframe, svg, form, style, button, math')).toBeNull();
    for (const el of root.querySelectorAll('*')) {
      expect([...el.attributes].filter((a) => a.name.startsWith('on'))).toEqual([]);
    }
  });

  // Links fail the http, https or tel pattern and lose their href. The data: picture needs the
  // sanitiser's own hook: its src fails the stricter picture pattern and is removed, and an image
  // left without a src is then removed altogether.
  it.each([
    ['a data: link', '<a href="data:text/html,<script>alert(1)</script>">x</a>'],
    ['a data: picture', '<img src="data:image/svg+xml,<svg onload=alert(1)>">'],
    ['a file: link', '<a href="file:///etc/passwd">x</a>'],
    ['an intent: link', '<a href="intent://scan/#Intent;scheme=zxing;end">x</a>'],
    ['a vbscript: link', '<a href="vbscript:msgbox(1)">x</a>'],
  ])('%s loses its address', (_name, html) => {
    const { root } = mount(html);
    expect(root.querySelector('[href], [src]')).toBeNull();
  });

  it('drops style attributes, classes and ids so server markup cannot restyle or clobber the page', () => {
    const { root } = mount(
      '<p style="position:fixed;inset:0;background:url(https://x.example/t.png)" class="page" id="root">hi</p>',
    );
    const p = root.querySelector('p');
    // No attribute at all may remain, because style, class and id are all outside the allow-list.
    expect(p?.getAttributeNames()).toEqual([]);
    expect(p?.textContent).toBe('hi');
  });

  it('keeps text, block and inline markup with web, tel and picture addresses', () => {
    const html =
      '<h4>عنوان</h4><p dir="rtl">متن <strong>پررنگ</strong> و <em>کج</em><br>' +
      '<a href="https://example.com/a?b=1">پیوند</a> <a href="tel:+982100000000">تماس</a></p>' +
      '<ul><li>یک</li><li>دو</li></ul><img src="https://example.com/p.png" alt="عکس">';
    // The comparison is exact, so the sample must be written just as the browser serialises it:
    // double quotes, a bare br and the same attribute order. Any tag or attribute dropped from the
    // allow-lists that appears here breaks this test.
    expect(sanitizeHtml(html)).toBe(html);
  });

  // The font and center tags are not allowed, but their text is kept. Script and style are on the
  // list of elements whose contents go with them, so only the two words remain, joined without a
  // space.
  it('keeps the readable text of dropped wrappers but not of scripts and styles', () => {
    const { root } = mount(
      '<font color="red">سلام</font><script>bad()</script><style>p{}</style><center>دنیا</center>',
    );
    expect(root.textContent).toBe('سلامدنیا');
  });

  it('takes a text cut inside a tag without inventing markup', () => {
    // The HTML parser discards a tag that the input ends inside, so the unfinished link
    // disappears. The paragraph opened before it is already in the tree and comes out empty, with
    // its closing tag added.
    expect(sanitizeHtml('<p>خوراک</p><p><a hr')).toBe('<p>خوراک</p><p></p>');
    expect(sanitizeHtml('')).toBe('');
  });

  it('drops link targets, so a link cannot open a window that holds the app as its opener', () => {
    expect(sanitizeHtml('<a href="https://e.com" target="_blank" rel="opener">x</a>')).toBe(
      '<a href="https://e.com">x</a>',
    );
  });
});
