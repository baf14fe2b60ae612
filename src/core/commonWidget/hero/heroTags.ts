// The shared-element tags of a food: the card's picture and title fly into
// the details header under the same tags, marked with `data-hero`.

const DEFAULT_PREFIX = 'meal';

/** P + "_image_" + id, P the list's prefix or "meal". */
export function heroImageTag(prefix: string | undefined, id: number | undefined): string {
  return `${prefix ?? DEFAULT_PREFIX}_image_${String(id ?? '')}`;
}

/** P + "_title_" + id, P the list's prefix or "meal". */
export function heroTitleTag(prefix: string | undefined, id: number | undefined): string {
  return `${prefix ?? DEFAULT_PREFIX}_title_${String(id ?? '')}`;
}

/** A tag as a view-transition name (a CSS identifier). */
export function viewTransitionNameOf(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}`)}`;
}

/**
 * Marks an element as the hero of `tag`. A covered page keeps its marks: the
 * transition names only the visible page's (heroTransition), and a mark that
 * followed the page's place in the stack would draw every row that carries one
 * again, with its fitted texts, on each push and pop.
 */
export function useHero(tag: string): { 'data-hero'?: string } {
  return { 'data-hero': tag };
}
