// RFC 3986, appendix B: scheme, authority, path, query, fragment.
const parts = /^(?:([^:/?#]+):)?(?:\/\/([^/?#]*))?([^?#]*)(?:\?([^#]*))?(?:#(.*))?$/;
const scheme = /^[A-Za-z][A-Za-z0-9+.-]*$/;
const badEscape = /%(?![0-9A-Fa-f]{2})/;
const port = /^\d*$/;
const ipLiteral = /^\[[0-9A-Fa-f:.]+\]$|^\[v[0-9A-Fa-f]+\.[A-Za-z0-9\-._~!$&'()*+,;=:]+\]$/;

function validAuthority(authority: string): boolean {
  const at = authority.lastIndexOf('@');
  const hostPort = at < 0 ? authority : authority.slice(at + 1);
  if (hostPort.startsWith('[')) {
    const close = hostPort.indexOf(']');
    if (close < 0 || !ipLiteral.test(hostPort.slice(0, close + 1))) return false;
    const rest = hostPort.slice(close + 1);
    return rest === '' || (rest.startsWith(':') && port.test(rest.slice(1)));
  }
  if (/[[\]]/.test(hostPort)) return false;
  const colon = hostPort.lastIndexOf(':');
  return colon < 0 || port.test(hostPort.slice(colon + 1));
}

/**
 * The address to load a picture from: the text unchanged when it is a URI
 * reference whose path has a non-empty segment, else "" (nothing to load).
 */
export function imageUrlOf(image: string | undefined): string {
  const text = image ?? '';
  if (badEscape.test(text)) return '';
  const m = parts.exec(text);
  if (m === null) return '';
  const [, s, authority, path = ''] = m;
  if (s !== undefined && !scheme.test(s)) return '';
  if (authority !== undefined && !validAuthority(authority)) return '';
  if (path.split('/').every((segment) => segment === '')) return '';
  return text;
}
