/*
 * Applies a partial change to one account found by its mobile number. Each member of the change is
 * optional and they are handled in a fixed order: stage, user, unread mark, invoice. Refusals are
 * returned as a result with a message, not thrown, so the caller picks the HTTP status.
 */
import type { StandinState } from '../state/StandinState.ts';
import { UserStage } from '../state/Account.ts';
import type { UserStage as Stage } from '../state/Account.ts';
import { DEMO_MOBILE } from '../seed.ts';

type Change = {
  mobile?: string;
  stage?: string;
  unreadAll?: boolean;
  user?: Record<string, unknown>;
  invoice?: { factor_id: number; status: 'pending' | 'complete' | 'failed' };
};

/**
 * Widened to string[] so that includes accepts whatever text the body holds.
 */
const STAGES = Object.values(UserStage) as string[];

/** Tweaks one account (the demo one unless `mobile` is given). */
export function applyStateChange(state: StandinState, body: unknown): { ok: boolean; error?: string } {
  if (typeof body !== 'object' || body === null) return { ok: false, error: 'expected an object' };
  const change = body as Change;
  const account = state.accounts.get(change.mobile ?? DEMO_MOBILE);
  if (!account) return { ok: false, error: 'no such account' };
  if (change.stage !== undefined) {
    if (!STAGES.includes(change.stage))
      return { ok: false, error: `stage must be one of ${STAGES.join(', ')}` };
    account.stage = change.stage as Stage;
  }
  // The merge is shallow: fields left out keep their values, and a nested object is replaced
  // whole.
  if (change.user) Object.assign(account.user, change.user);
  if (change.unreadAll) account.readNotifications.clear();
  if (change.invoice) {
    const invoice = account.invoices.find((i) => i.factor_id === change.invoice?.factor_id);
    if (!invoice) return { ok: false, error: 'no such invoice' };
    state.settleInvoice(account, invoice, change.invoice.status);
  }
  return { ok: true };
}
