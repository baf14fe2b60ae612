import { randomBytes } from 'node:crypto';

type Issued = { mobile: string; expiresAt: number };

// Opaque bearer tokens, as a real server would hand out: random, checked on every call.
export class TokenStore {
  private readonly access = new Map<string, Issued>();
  private readonly refresh = new Map<string, string>();
  accessTtlMs: number;
  private readonly now: () => number;

  constructor(accessTtlMs: number, now: () => number = Date.now) {
    this.accessTtlMs = accessTtlMs;
    this.now = now;
  }

  issueAccess(mobile: string): string {
    const token = `at_${randomBytes(24).toString('base64url')}`;
    this.access.set(token, { mobile, expiresAt: this.now() + this.accessTtlMs });
    return token;
  }

  issueRefresh(mobile: string): string {
    const token = `rt_${randomBytes(32).toString('base64url')}`;
    this.refresh.set(token, mobile);
    return token;
  }

  /** The account of a live access token, or undefined for an unknown or stale one. */
  checkAccess(token: string): string | undefined {
    const issued = this.access.get(token);
    if (!issued) return undefined;
    if (issued.expiresAt <= this.now()) {
      this.access.delete(token);
      return undefined;
    }
    return issued.mobile;
  }

  checkRefresh(token: string): string | undefined {
    return this.refresh.get(token);
  }

  expireAllAccess(): number {
    const count = this.access.size;
    this.access.clear();
    return count;
  }

  revokeAll(): void {
    this.access.clear();
    this.refresh.clear();
  }
}
