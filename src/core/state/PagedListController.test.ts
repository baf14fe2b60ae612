/*
 * Checks the paging controller against a loader whose replies the test holds back and releases by
 * hand. Calling reload, loadMore or retry records a request in the harness when the controller
 * decides to ask; answering that request lets the controller take in the reply or drop it. Tables
 * of steps cover ordering, failure and superseded requests, and a second table covers the end
 * rules. The last tests look at abort signals, dispose and a loader that throws.
 */
import { ApiError } from '@/core/service/ApiError';
import { Result } from '@/core/service/Result';
import { PagedListController, PageEnd, type PageEndRule, type PageRequest } from './PagedListController';

/**
 * A Result resolves the loader, even when it carries a failure; a bare Error rejects it, as an
 * exception in the loader would.
 */
type Reply = Result<readonly number[] | undefined> | Error;

/** Page requests whose replies the test releases, in any order. */
function harness(isLastPage: PageEndRule<number> = PageEnd.shortPage, perPage = 3) {
  // Requests stay here in the order they were asked, so an index counts requests, not pages. After
  // a second search, index 2 can be page 1 of the new query while index 1 is still page 2 of the
  // old one.
  const requests: Array<PageRequest<string> & { answer: (r: Reply) => Promise<void> }> = [];
  const controller = new PagedListController<number, string>({
    load: (request) =>
      new Promise((resolve, reject) => {
        // The abort signal is recorded but not obeyed, so a superseded request can still be
        // answered. That is what lets the tests prove that late replies are dropped.
        requests.push({
          ...request,
          answer: async (r) => {
            if (r instanceof Error) reject(r);
            else resolve(r);
            // The controller continues in microtasks after the promise settles. Waiting one
            // macrotask lets them finish, so the state is up to date when answer() returns.
            await new Promise((t) => setTimeout(t, 0));
          },
        });
      }),
    perPage,
    isLastPage,
    initialQuery: '',
  });
  // One label per request, such as "x#1" for page 1 of query x, or "#2" for page 2 of the empty
  // query.
  const asked = () => requests.map((r) => `${r.query}#${r.page}`);
  // Undefined means that the state holds no value, which differs from an empty list of rows.
  const rows = () => ('value' in controller.state ? controller.state.value?.rows : undefined);
  return { controller, requests, asked, rows };
}

const ok = (...rows: number[]): Reply => Result.ok(rows);
const failed = new ApiError({ message: 'down' });

/** One step: an operation on the controller, or the reply to the n-th request. */
type Step = ['reload', string?] | ['more'] | ['retry'] | ['answer', number, Reply];

// Columns: case name, steps, the requests expected in order, the rows held at the end and the
// final status. Pages hold 3 rows under the short-page rule, so ok(1, 2, 3) leaves paging open and
// ok(4) ends it.
it.each<[string, Step[], string[], number[] | undefined, string]>([
  ['page 1 replaces the list', [['reload'], ['answer', 0, ok(1, 2, 3)]], ['#1'], [1, 2, 3], 'data'],
  [
    'a later page appends',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['more'], ['answer', 1, ok(4, 5, 6)]],
    ['#1', '#2'],
    [1, 2, 3, 4, 5, 6],
    'data',
  ],
  [
    'a reload after two pages replaces both',
    [
      ['reload'],
      ['answer', 0, ok(1, 2, 3)],
      ['more'],
      ['answer', 1, ok(4, 5, 6)],
      ['reload', 'x'],
      ['answer', 2, ok(9)],
    ],
    ['#1', '#2', 'x#1'],
    [9],
    'data',
  ],
  [
    'while page 1 of a reload is out, the old rows are not shown',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['reload', 'x']],
    ['#1', 'x#1'],
    undefined,
    'loading',
  ],
  [
    'a failed later page keeps the rows and the next load-more asks for it again',
    [
      ['reload'],
      ['answer', 0, ok(1, 2, 3)],
      ['more'],
      ['answer', 1, Result.err(failed)],
      ['more'],
      ['answer', 2, ok(4)],
    ],
    ['#1', '#2', '#2'],
    [1, 2, 3, 4],
    'data',
  ],
  [
    'a failed later page is an error holding the rows',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['more'], ['answer', 1, Result.err(failed)]],
    ['#1', '#2'],
    [1, 2, 3],
    'error',
  ],
  [
    'a failed page 1 holds no rows',
    [['reload'], ['answer', 0, Result.err(failed)]],
    ['#1'],
    undefined,
    'error',
  ],
  [
    'retry after a failed page 1 asks page 1 of the same query',
    [['reload', 'q'], ['answer', 0, Result.err(failed)], ['retry'], ['answer', 1, ok(7)]],
    ['q#1', 'q#1'],
    [7],
    'data',
  ],
  [
    'retry after a failed later page asks that page',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['more'], ['answer', 1, new Error('x')], ['retry']],
    ['#1', '#2', '#2'],
    [1, 2, 3],
    'loading',
  ],
  [
    'load-more before page 1 answered asks nothing',
    [['reload'], ['more'], ['more']],
    ['#1'],
    undefined,
    'loading',
  ],
  [
    'load-more after a failed page 1 asks nothing (retry does)',
    [['reload'], ['answer', 0, Result.err(failed)], ['more']],
    ['#1'],
    undefined,
    'error',
  ],
  [
    'a short page ends the paging',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['more'], ['answer', 1, ok(4)], ['more'], ['more']],
    ['#1', '#2'],
    [1, 2, 3, 4],
    'data',
  ],
  [
    'a reply without a list changes nothing and does not end the paging',
    [['reload'], ['answer', 0, ok(1, 2, 3)], ['more'], ['answer', 1, Result.ok(undefined)], ['more']],
    ['#1', '#2', '#2'],
    [1, 2, 3],
    'loading',
  ],
  [
    'a page 1 reply without a list keeps the loading look; load-more still waits for a list',
    [['reload'], ['answer', 0, Result.ok(undefined)], ['more']],
    ['#1'],
    undefined,
    'loading',
  ],
  [
    'three load-mores in one task fetch one page; the next waits for its answer',
    [
      ['reload'],
      ['answer', 0, ok(1, 2, 3)],
      ['more'],
      ['more'],
      ['more'],
      ['answer', 1, ok(4, 5, 6)],
      ['more'],
      ['more'],
    ],
    ['#1', '#2', '#3'],
    [1, 2, 3, 4, 5, 6],
    'loading',
  ],
  [
    'a late page 2 reply after a new search is dropped',
    [
      ['reload'],
      ['answer', 0, ok(1, 2, 3)],
      ['more'],
      ['reload', 'x'],
      ['answer', 2, ok(9, 9, 9)],
      ['answer', 1, ok(4, 5, 6)],
    ],
    ['#1', '#2', 'x#1'],
    [9, 9, 9],
    'data',
  ],
  [
    'a late page 1 reply of an older search is dropped, even when it comes last',
    [
      ['reload', 'a'],
      ['reload', 'ab'],
      ['answer', 1, ok(2)],
      ['answer', 0, ok(1)],
    ],
    ['a#1', 'ab#1'],
    [2],
    'data',
  ],
  [
    'a late error of an older search is dropped',
    [
      ['reload', 'a'],
      ['reload', 'ab'],
      ['answer', 1, ok(2)],
      ['answer', 0, new Error('aborted')],
    ],
    ['a#1', 'ab#1'],
    [2],
    'data',
  ],
])('%s', async (_name, steps, asked, rows, status) => {
  // A new harness for each case, so request indexes start at 0 again.
  const h = harness();
  // Operations are not awaited, because their promises settle only once the request is answered,
  // which is a later step. The request itself is recorded synchronously, so the next step can
  // already refer to it.
  for (const step of steps) {
    // The controller looks at the number of arguments: reload() keeps the current query, while
    // reload(undefined) would replace it with undefined.
    if (step[0] === 'reload')
      void (step[1] === undefined ? h.controller.reload() : h.controller.reload(step[1]));
    else if (step[0] === 'more') void h.controller.loadMore();
    else if (step[0] === 'retry') void h.controller.retry();
    else await h.requests[step[1]]?.answer(step[2]);
  }
  expect(h.asked()).toEqual(asked);
  expect(h.rows()).toEqual(rows);
  expect(h.controller.state.status).toBe(status);
});

// Every page is answered and then followed by a load-more, so the requests show whether the rule
// ended the paging. With the short-page rule [7] has 1 row of 3 and the last load-more asks
// nothing; with "never" three pages lead to a fourth request.
it.each<[string, PageEndRule<number>, number[][], string[]]>([
  [
    'shortPage: a full page goes on, a short one ends',
    PageEnd.shortPage,
    [[1, 2, 3], [4, 5, 6], [7]],
    ['#1', '#2', '#3'],
  ],
  ['shortPage: an empty later page ends', PageEnd.shortPage, [[1, 2, 3], []], ['#1', '#2']],
  [
    'emptyPage: a short page goes on, an empty one ends',
    PageEnd.emptyPage,
    [[1], [2], []],
    ['#1', '#2', '#3'],
  ],
  [
    'never: an empty page still advances the page number',
    PageEnd.never,
    [[1], [], []],
    ['#1', '#2', '#3', '#4'],
  ],
])('end rule %s', async (_name, rule, pages, asked) => {
  const h = harness(rule);
  void h.controller.reload();
  for (const [i, page] of pages.entries()) {
    await h.requests[i]?.answer(ok(...page));
    void h.controller.loadMore();
  }
  expect(h.asked()).toEqual(asked);
  // Holds for the "never" rule too, although its fourth request is unanswered: a load-more keeps
  // the rows while it loads.
  expect(h.rows()).toEqual(pages.flat());
});

it('passes the page size, aborts a superseded request and the running one on dispose', async () => {
  const h = harness(PageEnd.shortPage, 50);
  void h.controller.reload('a');
  void h.controller.reload('b');
  // The second reload aborts the first request before it sends its own, so only the newer signal
  // is still live.
  expect(h.requests.map((r) => [r.perPage, r.signal.aborted])).toEqual([
    [50, true],
    [50, false],
  ]);
  expect(h.controller.busy).toBe(true);
  h.controller.dispose();
  expect(h.requests[1]?.signal.aborted).toBe(true);
  // Dispose aborts the request but leaves it as the running one, so this reply is not dropped as
  // superseded. It gets as far as setting data, which a disposed controller ignores.
  await h.requests[1]?.answer(ok(1));
  expect(h.controller.state).toEqual({ status: 'loading' });
});

it('an exception in the loader is an empty ApiError', async () => {
  const h = harness();
  void h.controller.reload();
  await h.requests[0]?.answer(new Error('boom'));
  // The thrown error is replaced, so its message "boom" does not reach the state. Page 1 failed,
  // so there is no value either.
  expect(h.controller.state).toEqual({ status: 'error', error: new ApiError() });
  // The running request is cleared before the error is set; otherwise a later load-more or retry
  // of a page would be blocked.
  expect(h.controller.busy).toBe(false);
});
