import { useEffect, type RefObject } from 'react';

let titles = 0;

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
      const words = surface.textContent?.replace(/\s+/g, ' ').trim().slice(0, 80);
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
