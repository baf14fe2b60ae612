import type { MouseEvent } from 'react';
import { ContextTools } from '@/core/helper/ContextTools';
import { useBackHandler, useRouter } from '@/core/router';
import { withHeroTransition } from '@/core/commonWidget/hero/heroTransition';

/**
 * Back from a details page through the shared-element transition, so the
 * picture and title fly back to their card: the system back (an open sheet
 * takes it first) and a capture handler for the page's back button.
 */
export function useHeroBack(tags: readonly string[]): (e: MouseEvent) => void {
  const router = useRouter();
  const back = () => withHeroTransition(() => router.pop(), tags);
  useBackHandler(() => {
    if (ContextTools.hasOpenModal()) return ContextTools.handleBack();
    back();
    return true;
  });
  return (e: MouseEvent) => {
    if (!(e.target instanceof Element) || !e.target.closest('button, [role="button"]')) return;
    e.stopPropagation();
    back();
  };
}
