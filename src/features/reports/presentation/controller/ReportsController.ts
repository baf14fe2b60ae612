import { AsyncController, AsyncValue, provider } from '@/core/state';
import { mainRepositoryProvider, type MainRepository, ReportResponse } from '@/features/main';

/**
 * The weeks of the program. The server sends them newest first; they are shown
 * oldest first, and `currentIndex` is then the place of the current week in
 * that order (the server's own value stays when no week is current).
 */
export class ReportsController extends AsyncController<ReportResponse | undefined> {
  constructor(private readonly repository: MainRepository) {
    super(AsyncValue.data(undefined));
  }

  async reports(): Promise<void> {
    this.setLoading();
    try {
      const result = await this.repository.reports();
      if (!result.ok) {
        this.setError(result.error);
        return;
      }
      const reply = result.value;
      if (reply.data) {
        reply.data = [...reply.data].reverse();
        const current = reply.data.findIndex((week) => week.is_current === true);
        if (current >= 0) reply.currentIndex = current;
      }
      this.setData(reply);
    } catch (error) {
      this.setError(error);
    }
  }
}

export const reportsControllerProvider = provider(
  (scope) => new ReportsController(scope.read(mainRepositoryProvider)),
  { name: 'reportsController' },
);
