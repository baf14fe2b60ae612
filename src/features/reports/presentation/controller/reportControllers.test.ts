/*
 * Tests for the two report controllers, run against hand-made repositories that hold just the
 * method under test. The ReportsController cases check the reversal of the weeks and the index
 * that goes with it, then the empty and failed replies. The ReportDetailsController cases drive
 * overlapping requests through deferred promises, so the test itself decides which answer comes
 * first.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { type MainRepository, ReportDetailsBaseResponse, ReportResponse } from '@/features/main';
import { deferred } from '@/test/deferred';
import { ReportDetailsController } from './ReportDetailsController';
import { ReportsController } from './ReportsController';

const week = (name: string, isCurrent = false) => ({ start_date: name, is_current: isCurrent, days: [] });

describe('ReportsController', () => {
  // Each row gives the weeks in server order, the index sent and the index expected after the
  // reversal. In the first row w3, w2, w1 becomes w1, w2, w3, so the current w2 lands at 1. In the
  // second, findIndex returns -1 and the sent 5 is kept, even though it lies past the end of a
  // two-week list.
  it.each([
    ['the current week, counted in the shown order', [week('w3'), week('w2', true), week('w1')], 0, 1],
    ['no current week: the server index stays', [week('w2'), week('w1')], 5, 5],
    ['two current weeks: the first shown wins', [week('w3', true), week('w2', true), week('w1')], 0, 1],
  ])('shows the weeks oldest first with %s', async (_name, data, sentIndex, shownIndex) => {
    const reply = ReportResponse.fromJson({ data, currentIndex: sentIndex });
    const controller = new ReportsController({
      reports: async () => Result.ok(reply),
    } as unknown as MainRepository);
    await controller.reports();
    const state = controller.state;
    expect(state.status).toBe('data');
    const value = state.status === 'data' ? state.value : undefined;
    // The inner map makes a new array, so this in-place reverse leaves the table's own data alone.
    expect(value?.data?.map((w) => w.start_date)).toEqual(data.map((w) => w.start_date).reverse());
    expect(value?.currentIndex).toBe(shownIndex);
  });

  it('a reply without weeks stays without them; a failure is an error state', async () => {
    // The replies are handed out one per call, so the order here must match the two reports()
    // calls below.
    const replies = [
      Result.ok(ReportResponse.fromJson({ currentIndex: 2 })),
      Result.err(new ApiError({ message: 'x' })),
    ];
    const controller = new ReportsController({
      reports: async () => replies.shift(),
    } as unknown as MainRepository);
    await controller.reports();
    expect(controller.state).toMatchObject({ status: 'data', value: { data: undefined, currentIndex: 2 } });
    await controller.reports();
    expect(controller.state.status).toBe('error');
  });
});

describe('ReportDetailsController', () => {
  it('only the request started last sets the state; the one it cancelled never shows as an error', async () => {
    // Deferred promises keep both requests open at once, which a mock that answers at once could
    // not do.
    const first = deferred<Result<ReportDetailsBaseResponse>>();
    const second = deferred<Result<ReportDetailsBaseResponse>>();
    const pending = [first, second];
    const signals: AbortSignal[] = [];
    const reportDetails = vi.fn((_date: string, _week: boolean, signal: AbortSignal) => {
      signals.push(signal);
      return pending.shift()!.promise;
    });
    const controller = new ReportDetailsController({ reportDetails } as unknown as MainRepository);
    const seen: string[] = [];
    controller.subscribe(() => seen.push(controller.state.status));

    // Neither call is awaited yet. Each one runs up to its repository call before it yields, so
    // the mock has already recorded both when the next lines look at it.
    const a = controller.reportDetails('1404/07/09', false);
    const b = controller.reportDetails('1404/07/10', true);
    expect(reportDetails.mock.calls.map((c) => [c[0], c[1]])).toEqual([
      ['1404/07/09', false],
      ['1404/07/10', true],
    ]);
    // The second call aborted the first token before making its own, and the repository sees that
    // through the signal it was given.
    expect(signals[0]?.aborted).toBe(true);
    second.resolve(Result.ok(ReportDetailsBaseResponse.fromJson({ data: { foods: [{ id: 2 }] } })));
    await b;
    // The cancelled request answers last, as a failure: dropped.
    first.resolve(Result.err(new ApiError({ message: 'canceled' })));
    await a;
    // One loading for each call and a single data; a fourth entry would mean that the cancelled
    // request had still set the state.
    expect(seen).toEqual(['loading', 'loading', 'data']);
    expect(controller.state).toMatchObject({ status: 'data', value: { foods: [{ id: 2 }] } });
  });

  it('a reply without data settles in data without a value; an exception is an error', async () => {
    // The entries are functions so that the throw happens inside the call and reaches the
    // controller's catch as a rejected promise, not as an error Result.
    const replies: Array<() => Promise<Result<ReportDetailsBaseResponse>>> = [
      async () => Result.ok(ReportDetailsBaseResponse.fromJson({})),
      async () => {
        throw new Error('boom');
      },
    ];
    const controller = new ReportDetailsController({
      reportDetails: () => replies.shift()!(),
    } as unknown as MainRepository);
    await controller.reportDetails('', true);
    expect(controller.state).toEqual({ status: 'data', value: undefined });
    await controller.reportDetails('', true);
    expect(controller.state.status).toBe('error');
  });
});
