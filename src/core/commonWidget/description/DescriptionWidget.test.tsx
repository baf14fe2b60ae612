// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LinksFake } from '@/core/platform/links/LinksFake';
import { overridePlatform } from '@/core/platform/platform';
import { sanitizeHtml } from '@/core/helper/HtmlSanitizer';
import { DescriptionWidget, isHtmlText } from './DescriptionWidget';

// Counted: sanitising is the dear part of drawing an HTML description.
vi.mock('@/core/helper/HtmlSanitizer', async (real) => {
  const module = await real<typeof import('@/core/helper/HtmlSanitizer')>();
  return { ...module, sanitizeHtml: vi.fn(module.sanitizeHtml) };
});

const letters = (n: number) => 'ب'.repeat(n);
const pill = () => screen.queryByText('...');

let links: LinksFake;
let restore: () => void;
beforeEach(() => {
  links = new LinksFake();
  restore = overridePlatform({ links });
  window.innerWidth = 360;
});
afterEach(() => {
  cleanup();
  restore();
});

describe('DescriptionWidget cut and expansion', () => {
  it('shows a text of exactly 200 code units whole and ignores taps', () => {
    render(<DescriptionWidget text={letters(200)} />);
    const text = screen.getByTestId('description-text');
    expect(text.textContent).toHaveLength(200);
    expect(screen.queryByRole('button')).toBeNull();
    fireEvent.click(text);
    expect(text.textContent).toHaveLength(200);
    expect(pill()).toBeNull();
  });

  it('starts a text of 201 cut to 200 with the fade and pill; taps show all and cut again', () => {
    render(<DescriptionWidget text={letters(201)} />);
    const button = screen.getByRole('button', { expanded: false });
    expect(screen.getByTestId('description-text').textContent).toHaveLength(200);
    expect(screen.getByTestId('description-text').className).toMatch(/faded/);
    expect(pill()).not.toBeNull();
    fireEvent.click(button);
    expect(screen.getByTestId('description-text').textContent).toHaveLength(201);
    expect(screen.getByTestId('description-text').className).not.toMatch(/faded/);
    expect(pill()).toBeNull();
    fireEvent.click(button);
    expect(screen.getByTestId('description-text').textContent).toHaveLength(200);
  });

  it('counts code units, not letters: an emoji is two', () => {
    render(<DescriptionWidget text={'😀'.repeat(101)} />);
    expect(screen.getByTestId('description-text').textContent).toHaveLength(200);
  });

  it('starts a long text whole when opened expanded, and a tap collapses it', () => {
    render(<DescriptionWidget text={letters(300)} expanded />);
    expect(screen.getByTestId('description-text').textContent).toHaveLength(300);
    fireEvent.click(screen.getByRole('button', { expanded: true }));
    expect(screen.getByTestId('description-text').textContent).toHaveLength(200);
  });
});

describe('isHtmlText', () => {
  it.each([
    ['a list closed by </li>', '<ul><li>یک</li></ul>', true],
    ['a closed div', '<div>متن</div>', true],
    ['a document tag', '<html><body>x</body></html>', true],
    ['a head tag', '<head></head>x', true],
    ['paragraphs and breaks only', '<p>یک</p><br><p>دو</p>', false],
    ['a document tag in capitals', '<HTML><BODY>x</BODY></HTML>', false],
    ['plain words', 'برنج و مرغ', false],
  ])('%s → %s', (_name, text, html) => {
    expect(isHtmlText(text)).toBe(html);
  });

  it('shows the tags of a plain text literally', () => {
    render(<DescriptionWidget text="<p>یک</p><br>" />);
    expect(screen.getByTestId('description-text').textContent).toBe('<p>یک</p><br>');
  });
});

describe('DescriptionWidget HTML', () => {
  const longHtml = `<div><p>${letters(190)}</p><p>پایان متن</p></div>`;

  it('renders a collapsed long HTML text from its first 200 code units in a box half the screen width high', () => {
    render(<DescriptionWidget text={longHtml} />);
    const box = screen.getByTestId('description-html');
    expect(box.style.blockSize).toBe('180px');
    expect(box.textContent).not.toContain('پایان');
    fireEvent.click(screen.getByRole('button'));
    expect(screen.getByTestId('description-html').style.blockSize).toBe('');
    expect(screen.getByTestId('description-html').textContent).toContain('پایان متن');
  });

  it('sanitises a text once, however often it is drawn again (a page redrawn with the reply’s copy)', () => {
    const text = `<div><p>${letters(10)}</p><p>یک بار</p></div>`;
    vi.mocked(sanitizeHtml).mockClear();
    const first = render(<DescriptionWidget text={text} expanded />);
    first.unmount();
    render(<DescriptionWidget key="again" text={text} expanded />);
    expect(screen.getByTestId('description-html')).toHaveTextContent('یک بار');
    expect(vi.mocked(sanitizeHtml).mock.calls).toEqual([[text]]);
  });

  it('renders the server markup sanitised', () => {
    render(
      <DescriptionWidget
        text={'<div><p onclick="x()">متن</p><script>x()</script><img src=x onerror="x()"></div>'}
      />,
    );
    const box = screen.getByTestId('description-html');
    expect(box.querySelector('script, img, [onclick]')).toBeNull();
    expect(box.textContent).toBe('متن');
  });

  it.each([
    ['a web link', '<a href="https://example.com/x">پیوند</a>', ['https://example.com/x']],
    ['a tel link', '<a href="tel:+982112345678">پیوند</a>', ['tel:+982112345678']],
    ['a javascript: link', '<a href="javascript:alert(1)">پیوند</a>', []],
    ['a link without an address', '<a>پیوند</a>', []],
  ])('opens %s through the launcher only when it may be opened', async (_name, link, opened) => {
    render(<DescriptionWidget text={`<div>${link}</div>`} />);
    const anchor = screen.getByText('پیوند');
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    anchor.dispatchEvent(event);
    await Promise.resolve();
    expect(event.defaultPrevented).toBe(anchor.closest('a') !== null);
    expect(links.opened).toEqual(opened);
  });

  it('follows a link in a long collapsed text without expanding it', async () => {
    render(
      <DescriptionWidget text={`<div><a href="https://e.com/">${letters(20)}</a>${letters(200)}</div>`} />,
    );
    fireEvent.click(screen.getByText(letters(20)));
    await Promise.resolve();
    expect(links.opened).toEqual(['https://e.com/']);
    expect(screen.getByRole('button', { expanded: false })).toBeInTheDocument();
  });
});
