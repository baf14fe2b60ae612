import { useEffect, useReducer, useRef } from 'react';
import { InvoiceStatusEnum } from '@/core/constants/InvoiceStatusEnum';
import { useAppResume } from '@/core/platform/lifecycle/useAppResume';
import { useProvider } from '@/core/state';
import type { InvoiceModel } from '../../domain/InvoiceModel';
import { invoiceDetailControllerProvider } from '../controller/InvoiceDetailController';

export interface InvoiceCheck {
  /** The invoice's status as last read; undefined without an invoice. */
  status: InvoiceStatusEnum | undefined;
  /** A check is on its way. */
  checking: boolean;
}

/**
 * The return from a web payment page. The page's return link is read by
 * nobody: instead, each time the app comes back to the foreground the invoice
 * is asked for again, until it reads complete. Each answer for this invoice is
 * written into `factor.status` (the caller's own record), so a later return
 * knows whether to ask again.
 *
 * Only answers to this component's own checks count (the controller is shared
 * with the other payment sheet), and an answer that names another invoice is
 * never taken for this one.
 */
export function useInvoiceCheckOnResume(factor: InvoiceModel | undefined): InvoiceCheck {
  const { state, controller } = useProvider(invoiceDetailControllerProvider);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const firstFrameDrawn = useRef(false);
  const asked = useRef(false);

  useEffect(() => {
    firstFrameDrawn.current = true;
  }, []);

  useAppResume(() => {
    if (!firstFrameDrawn.current) return;
    if (factor?.getInvoiceStatus() === InvoiceStatusEnum.complete) return;
    asked.current = true;
    // Nobody waits for the check: its outcome arrives through the state, and
    // a failed check only means the next return asks again.
    controller.invoiceDetail(factor?.factor_id ?? 0).catch(() => undefined);
  });

  useEffect(() => {
    if (!asked.current || factor === undefined) return;
    if (state.status !== 'data' || state.value === undefined) return;
    const answer = state.value;
    if (answer.factor_id !== undefined && answer.factor_id !== (factor.factor_id ?? 0)) return;
    factor.status = answer.status;
    redraw();
  }, [state, factor]);

  return {
    status: factor?.getInvoiceStatus(),
    checking: state.status === 'loading',
  };
}
