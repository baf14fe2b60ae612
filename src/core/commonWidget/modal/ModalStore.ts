import type { ReactNode } from 'react';

export type ModalKind = 'sheet' | 'dialog';

export interface ModalOptions {
  /** Sheets only: a downward drag closes the sheet. */
  enableDrag?: boolean;
  /** A tap on the dimmed background, Escape or back closes the surface. */
  isDismissible?: boolean;
}

export interface ModalEntry {
  id: number;
  kind: ModalKind;
  content: ReactNode;
  enableDrag: boolean;
  isDismissible: boolean;
  /** The key of the page that was on top when it opened (none without a router). */
  owner: string | undefined;
  resolve: (value: unknown) => void;
}

type Listener = () => void;

/** The page stack as the router shows it (the router itself fits). */
export interface PageStackSource {
  readonly top: { readonly key: string };
  readonly stack: readonly { readonly key: string }[];
  subscribe(listener: () => void): () => void;
}

/**
 * The stack of open sheets and dialogs. Each surface settles its promise exactly
 * once: with the value its content closes it with, or with undefined when it is
 * dismissed. Closing always removes only the surface asked for.
 */
export class ModalStore {
  private entries: readonly ModalEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;
  private pages: PageStackSource | undefined;

  /**
   * Surfaces belong to the page that opened them: once that page leaves the stack
   * (a pop, a `go` elsewhere such as a sign-out), they close without a value
   * instead of staying over the next page. Returns a function that stops it.
   */
  followPages(pages: PageStackSource): () => void {
    this.pages = pages;
    const stop = pages.subscribe(() => this.closeLeft(pages));
    return () => {
      stop();
      if (this.pages === pages) this.pages = undefined;
    };
  }

  private closeLeft(pages: PageStackSource): void {
    const live = new Set(pages.stack.map((p) => p.key));
    const left = this.entries.filter((e) => e.owner !== undefined && !live.has(e.owner));
    for (const entry of left.reverse()) this.close(entry.id);
  }

  open<T>(kind: ModalKind, content: ReactNode, options: ModalOptions = {}): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: ModalEntry = {
        id: this.nextId++,
        kind,
        content,
        enableDrag: options.enableDrag ?? true,
        isDismissible: options.isDismissible ?? true,
        owner: this.pages?.top.key,
        resolve: resolve as (value: unknown) => void,
      };
      this.entries = [...this.entries, entry];
      this.emit();
    });
  }

  close(id: number, value?: unknown): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry) return;
    this.entries = this.entries.filter((e) => e.id !== id);
    this.emit();
    entry.resolve(value);
  }

  /** Closes the top surface (back button); false when none is open. */
  closeTop(value?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /** Back or Escape: the top surface closes only when it may be dismissed. */
  dismissTop(): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (top.isDismissible || top.kind === 'dialog') this.close(top.id);
    return true;
  }

  get isOpen(): boolean {
    return this.entries.length > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly ModalEntry[] => this.entries;

  private emit(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const modalStore = new ModalStore();
