import type { HeldValue } from './encodedValue';
import type { StoreKey } from './StoreValue';

interface PendingKey {
  latest: number;
  /** What the file holds for the key (undefined: absent). */
  durable: HeldValue | undefined;
}

/**
 * Keys with writes in flight. Undoing a failed write restores what the file
 * holds, and only when no later write of the same key is queued: that later
 * write owns the in-memory value now.
 */
export class PendingWrites {
  private version = 0;
  private readonly keys = new Map<StoreKey, PendingKey>();

  /** Call before memory changes; returns the write's version. */
  begin(key: StoreKey, current: HeldValue | undefined): number {
    const version = ++this.version;
    const known = this.keys.get(key);
    if (known) known.latest = version;
    else this.keys.set(key, { latest: version, durable: current });
    return version;
  }

  /** The write reached the file. */
  succeeded(key: StoreKey, version: number, value: HeldValue): void {
    const known = this.keys.get(key);
    if (!known) return;
    if (known.latest === version) this.keys.delete(key);
    else known.durable = value;
  }

  /** The write failed: what memory must go back to, or 'keep' when a later write owns the key. */
  failed(key: StoreKey, version: number): { restore: HeldValue | undefined } | 'keep' {
    const known = this.keys.get(key);
    if (!known || known.latest !== version) return 'keep';
    this.keys.delete(key);
    return { restore: known.durable };
  }

  clear(): void {
    this.keys.clear();
  }
}
