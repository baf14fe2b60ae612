import { createContext, type ReactElement } from 'react';
import type { StackRouter } from './StackRouter';

export const RouterContext = createContext<StackRouter | null>(null);

export interface PageInfo {
  readonly key: string;
  readonly path: string;
  readonly argument: unknown;
  /** Whether this page is the visible top of the stack. */
  readonly isTop: boolean;
}

export const PageContext = createContext<PageInfo | null>(null);

/**
 * The key of the page a component is on, for what only needs to know which page
 * it is: unlike PageContext it does not change when the page is covered or
 * uncovered, so its readers are not drawn again on every push and pop.
 */
export const PageKeyContext = createContext<string | undefined>(undefined);

export type Build = (rawArgument: unknown) => ReactElement;

/** The table's screens by path, for a page that draws another location's screen inside it (`ScreenOf`). */
export const ScreensContext = createContext<ReadonlyMap<string, Build>>(new Map());

/** What such a page needs of a screen's code: whether it is here, and its fetch. */
export interface ScreenCode {
  readonly hasCode?: () => boolean;
  readonly fetchCode?: () => Promise<void>;
}

/** The table's screens' code by path (see `useScreenCode`). */
export const ScreenCodeContext = createContext<ReadonlyMap<string, ScreenCode>>(new Map());
