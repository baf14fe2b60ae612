/** The address of a shipped asset ("assets/…") relative to the app's base. */
export function assetUrl(path: string): string {
  const base = import.meta.env?.BASE_URL ?? './';
  return `${base}${path.replace(/^\/+/, '')}`;
}

/** Addresses an image element can load as they stand. */
export function isDirectUrl(source: string): boolean {
  return /^(https?:|blob:|data:)/.test(source);
}
