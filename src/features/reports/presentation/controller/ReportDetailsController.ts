import { AsyncController, AsyncValue, provider } from '@/core/state';
import { mainRepositoryProvider, type MainRepository, type ReportDetailsResponse } from '@/features/main';

/**
 * The report of one day or one week. Days and weeks are tapped in quick
 * series: each request cancels the one before, and only the last one started
 * may set the state (a cancelled one never shows as an error).
 */
export class ReportDetailsController extends AsyncController<ReportDetailsResponse | undefined> {
  private cancelToken: AbortController | undefined;

  constructor(private readonly repository: MainRepository) {
    super(AsyncValue.data(undefined));
    this.onDispose(() => this.cancelToken?.abort());
  }

  /** `date` is a day's yyyy/mm/dd text (possibly empty); `week` asks for the whole week holding it. */
  async reportDetails(date: string, week: boolean): Promise<void> {
    this.setLoading();
    this.cancelToken?.abort();
    const token = new AbortController();
    this.cancelToken = token;
    try {
      const result = await this.repository.reportDetails(date, week, token.signal);
      if (token.signal.aborted) return;
      if (result.ok) this.setData(result.value.data);
      else this.setError(result.error);
    } catch (error) {
      if (token.signal.aborted) return;
      this.setError(error);
    }
  }
}

export const reportDetailsControllerProvider = provider(
  (scope) => new ReportDetailsController(scope.read(mainRepositoryProvider)),
  { name: 'reportDetailsController' },
);
