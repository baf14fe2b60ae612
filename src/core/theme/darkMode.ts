// Whether the dark palette is current. The app shell mirrors the stored
// dark-mode flag on <html data-theme="dark">, which is also what switches the
// CSS custom properties, so code and stylesheet always agree.
type DarkModeSource = () => boolean;

const fromDocument: DarkModeSource = () =>
  typeof document !== 'undefined' && document.documentElement.dataset['theme'] === 'dark';

let source: DarkModeSource = fromDocument;

export function isDarkModeNow(): boolean {
  return source();
}

/** Replaces where the flag is read (tests); returns the undo. */
export function setDarkModeSource(next: DarkModeSource): () => void {
  const before = source;
  source = next;
  return () => {
    source = before;
  };
}

/** Switches the page to the dark or light palette at once (the shell calls this). */
export function applyDarkMode(dark: boolean): void {
  if (typeof document !== 'undefined') document.documentElement.dataset['theme'] = dark ? 'dark' : 'light';
}
