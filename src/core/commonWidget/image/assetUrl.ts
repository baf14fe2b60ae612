/** The address of a shipped asset ("assets/…") relative to the app's base. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? './';
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** Only http(s) addresses from the server may be loaded; `data:`, `file:` and the like may not. */
export function isWebUrl(source: string): boolean {
  return /^https?:\/\//i.test(source);
}
