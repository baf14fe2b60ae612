// The shared-element tags of a food: the card's picture and title fly into
// the details header under the same tags, marked with `data-hero`.
import { useContext } from 'react';
import { PageContext } from '@/core/router';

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

/** Marks an element as the hero of `tag` while its page is the top one. */
export function useHero(tag: string): { 'data-hero'?: string } {
  const page = useContext(PageContext);
  return page !== null && !page.isTop ? {} : { 'data-hero': tag };
}
