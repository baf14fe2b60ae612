/*
 * Holds the list of current toasts and tells its listeners after each change. A toast is added,
 * marked as leaving when closed by its timer or by a caller, and removed once the exit time is
 * over, 4000 + 200 ms after adding if nobody closes it earlier.
 */
import type { ToastKind } from './ToastKind';

export interface ToastEntry {
  id: number;
  message: string;
  kind: ToastKind;
  leaving: boolean;
}

export const TOAST_LIFETIME_MS = 4000;
export const TOAST_ANIMATION_MS = 200;

type Listener = () => void;

/** The toasts on screen, newest last; each closes itself after its lifetime. */
class ToastStore {
  private entries: ToastEntry[] = [];
  private listeners = new Set<Listener>();
  private nextId = 1;

  /**
   * React compares snapshots by identity, so the same array must come back until something
   * changes.
   */
  readonly getSnapshot = (): readonly ToastEntry[] => this.entries;

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  add(message: string, kind: ToastKind): number {
    // Numbers are not reused, even after clear, so a late timer cannot hit a newer toast.
    const id = this.nextId++;
    this.set([...this.entries, { id, message, kind, leaving: false }]);
    setTimeout(() => this.close(id), TOAST_LIFETIME_MS);
    return id;
  }

  /** Starts the exit animation, then drops the toast. Closing twice is harmless. */
  close(id: number): void {
    const entry = this.entries.find((e) => e.id === id);
    if (!entry || entry.leaving) return;
    this.set(this.entries.map((e) => (e.id === id ? { ...e, leaving: true } : e)));
    // Filters the list as it is when the timer fires, which keeps toasts added meanwhile.
    setTimeout(() => this.set(this.entries.filter((e) => e.id !== id)), TOAST_ANIMATION_MS);
  }

  clear(): void {
    this.set([]);
  }

  private set(next: ToastEntry[]): void {
    this.entries = next;
    this.listeners.forEach((l) => l());
  }
}

export const toastStore = new ToastStore();
