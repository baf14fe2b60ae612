import type { Page } from '@playwright/test';

export type Variant = 'light' | 'dark';

/** Keeps the dark palette on, whatever the app's own start-up sets. */
export async function usePalette(page: Page, variant: Variant): Promise<void> {
  if (variant === 'light') return;
  await page.addInitScript(() => {
    // The script runs before <html> exists: watch the document for it and its attribute.
    const force = () => {
      const root = document.documentElement;
      if (root && root.dataset['theme'] !== 'dark') root.dataset['theme'] = 'dark';
    };
    new MutationObserver(force).observe(document, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['data-theme'],
    });
  });
}
