// Server HTML (food descriptions, posts, workouts) is rendered only through
// here. The allow-list keeps text, block and inline markup; anything that can
// run code, submit data, embed another page or restyle the app is dropped.
import DOMPurify, { type Config } from 'dompurify';

const TEXT_TAGS = ['#text', 'br', 'hr', 'wbr'];
const BLOCK_TAGS = [
  'p',
  'div',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'blockquote',
  'pre',
  'figure',
  'figcaption',
  'section',
  'article',
  'header',
  'footer',
  'table',
  'caption',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
];
const INLINE_TAGS = [
  'span',
  'a',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'ins',
  'mark',
  'small',
  'sub',
  'sup',
  'code',
  'abbr',
  'cite',
  'q',
  'bdi',
  'bdo',
  'time',
  'img',
];
/** Plain-value attributes; the library would otherwise test them as addresses. */
const PLAIN_ATTRIBUTES = ['dir', 'lang', 'colspan', 'rowspan', 'datetime'];
const ATTRIBUTES = ['href', 'src', 'alt', 'title', ...PLAIN_ATTRIBUTES];

/** Link targets a reader may follow: the schemes the app opens. */
const LINK = /^(?:https?:|tel:)/i;
/** Pictures load only from the web, never from data: or local addresses. */
const PICTURE = /^https?:/i;

const config: Config = {
  ALLOWED_TAGS: [...TEXT_TAGS, ...BLOCK_TAGS, ...INLINE_TAGS],
  ALLOWED_ATTR: ATTRIBUTES,
  ALLOW_DATA_ATTR: false,
  ALLOW_ARIA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
  ALLOWED_URI_REGEXP: LINK,
  ADD_URI_SAFE_ATTR: PLAIN_ATTRIBUTES,
  // Whole subtrees whose text is not reading matter (beside the library's own list).
  ADD_FORBID_CONTENTS: [
    'script',
    'style',
    'template',
    'noscript',
    'iframe',
    'object',
    'embed',
    'svg',
    'math',
    'form',
    'select',
    'textarea',
    'button',
  ],
  KEEP_CONTENT: true,
  RETURN_TRUSTED_TYPE: false,
};

let purifier: ReturnType<typeof DOMPurify> | undefined;

function instance(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const src = node.getAttribute('src');
    if (src !== null && !PICTURE.test(src.trim())) node.removeAttribute('src');
    if (node.tagName === 'IMG' && !node.hasAttribute('src')) node.remove();
    const href = node.getAttribute('href');
    if (href !== null && !LINK.test(href.trim())) node.removeAttribute('href');
  });
  purifier = p;
  return p;
}

/** The markup with only the allowed tags and attributes left, as text. */
export function sanitizeHtml(html: string): string {
  if (!html) return '';
  return instance().sanitize(html, config) as string;
}

export const HtmlSanitizer = { sanitize: sanitizeHtml };
