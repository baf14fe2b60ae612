// The shared-element names of a food: the card's picture and title fly into
// the details header under the same tags.
import { useContext, type CSSProperties } from 'react';
import { PageContext } from '@/core/router';

const DEFAULT_PREFIX = 'meal';

/** P + "_image_" + id, P the list's prefix or "meal". */
export function heroImageTag(prefix: string | undefined, id: number | undefined): string {
  return `${prefix ?? DEFAULT_PREFIX}_image_${String(id)}`;
}

/** P + "_title_" + id, P the list's prefix or "meal". */
export function heroTitleTag(prefix: string | undefined, id: number | undefined): string {
  return `${prefix ?? DEFAULT_PREFIX}_title_${String(id)}`;
}

/** A tag as a view-transition name (a CSS identifier). */
export function viewTransitionNameOf(tag: string): string {
  return `hero-${tag.replace(/[^A-Za-z0-9_-]/g, (c) => `_${c.codePointAt(0)?.toString(16) ?? ''}`)}`;
}

export interface HeroProps {
  style: CSSProperties;
  'data-hero'?: string;
}

/**
 * The props that make an element the hero of `tag`. Only the top page names its
 * heroes: pages under it stay mounted (hidden), and two elements of one name
 * would cancel the transition.
 */
export function useHero(tag: string | undefined): HeroProps {
  const page = useContext(PageContext);
  if (tag === undefined || (page !== null && !page.isTop)) return { style: {} };
  return { style: { viewTransitionName: viewTransitionNameOf(tag) }, 'data-hero': tag };
}
