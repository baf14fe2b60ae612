import type { ReactNode } from 'react';
import type { AsyncValue } from '@/core/state';
import { ListEmptyWidget } from '../listEmpty/ListEmptyWidget';
import { RetryWidget } from '../retry/RetryWidget';

export interface AsyncValueWidgetProps<T> {
  state: AsyncValue<T>;
  /** Drawn while the state counts as loading: loading, or neither an error nor a value. */
  loading: ReactNode;
  onRetry: () => void;
  /** A value that counts as empty draws the empty-list message instead. */
  isEmpty?: (value: T) => boolean;
  /** An error that still holds a value draws that value (a list whose later page failed). */
  keepValueOnError?: boolean;
  /** The box around the retry link and the empty-list message (their placing differs per screen). */
  className?: string | undefined;
  children: (value: T) => ReactNode;
}

/**
 * One asynchronous value drawn in its four looks. A loading state that keeps
 * the previous value draws the value, so a reload does not blink.
 *
 * ```tsx
 * const { state, controller } = useProvider(reportsControllerProvider);
 * <AsyncValueWidget state={state} loading={<ReportShimmer />} onRetry={() => void controller.fetch()}
 *   isEmpty={(r) => r.length === 0}>
 *   {(reports) => <ReportList reports={reports} />}
 * </AsyncValueWidget>
 * ```
 */
export function AsyncValueWidget<T>({
  state,
  loading,
  onRetry,
  isEmpty,
  keepValueOnError = false,
  className,
  children,
}: AsyncValueWidgetProps<T>) {
  const value = 'value' in state ? state.value : undefined;
  if (state.status === 'error' && (value === undefined || !keepValueOnError)) {
    return (
      <div className={className}>
        <RetryWidget onRetry={onRetry} />
      </div>
    );
  }
  if (value === undefined) return <>{loading}</>;
  if (isEmpty?.(value)) {
    return (
      <div className={className}>
        <ListEmptyWidget />
      </div>
    );
  }
  return <>{children(value)}</>;
}
