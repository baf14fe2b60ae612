import { ApiError } from '@/core/service/ApiError';
import type { Result } from '@/core/service/Result';
import { AsyncController, AsyncValue } from '@/core/state';

/**
 * A controller of one server action. A new one holds no value and fetches
 * nothing until its action is called.
 */
export abstract class ActionController<T> extends AsyncController<T | undefined> {
  protected constructor() {
    super(AsyncValue.data<T | undefined>(undefined));
  }

  /**
   * Loading, one repository call, then error with its `ApiError` or data
   * picked from the reply; a throw gives an `ApiError` with every field empty.
   */
  protected async run<R>(call: () => Promise<Result<R>>, pick: (reply: R) => T | undefined): Promise<void> {
    this.setLoading();
    try {
      const result = await call();
      if (result.ok) this.setData(pick(result.value));
      else this.setError(result.error);
    } catch {
      this.setError(new ApiError());
    }
  }
}
