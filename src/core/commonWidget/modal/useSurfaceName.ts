import { useEffect, type RefObject } from 'react';

let titles = 0;

/**
 * The surface's first words as a reader would read them: its texts in order, one
 * apart from the next (separate texts are separate words, not one run-on word),
 * hidden ones left out, cut after a whole word.
 */
export function firstWords(surface: Element, max = 80): string {
  const words: string[] = [];
  let length = 0;
  const walker = surface.ownerDocument.createTreeWalker(surface, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node && length < max; node = walker.nextNode()) {
    if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
    for (const word of (node.textContent ?? '').split(/\s+/)) {
      if (!word) continue;
      if (length > 0 && length + word.length >= max) return words.join(' ');
      words.push(word);
      length += word.length + 1;
    }
  }
  return words.join(' ');
}

/**
 * Screen readers announce a sheet or dialog by its name: its heading when it
 * has one, else its first words. Content can arrive late (a lazily loaded
 * body) and be redrawn, so the surface is watched while it is open.
 */
export function useSurfaceName(ref: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const surface = ref.current;
    if (!surface) return;
    const name = (): boolean => {
      const heading = surface.querySelector<HTMLElement>('h1, h2, h3, h4, h5, h6, [role="heading"]');
      if (heading) {
        if (!heading.id) heading.id = `surface-title-${++titles}`;
        if (surface.getAttribute('aria-labelledby') !== heading.id)
          surface.setAttribute('aria-labelledby', heading.id);
        if (surface.hasAttribute('aria-label')) surface.removeAttribute('aria-label');
        return true;
      }
      const words = firstWords(surface);
      surface.removeAttribute('aria-labelledby');
      if (words && surface.getAttribute('aria-label') !== words) surface.setAttribute('aria-label', words);
      return false;
    };
    name();
    // Kept on: a redraw can replace the heading with a new element.
    const observer = new MutationObserver(() => {
      name();
    });
    observer.observe(surface, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [ref]);
}
