// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { Strings } from '@/core/constants/Strings';
import { AsyncValue, type PagedRows } from '@/core/state';
import { PagedListWidget } from './PagedListWidget';
import { scrollEndListener } from './scrollEndListener';

/**
 * Page number and `ended` are fixed, so the cases below differ only in their rows and in the state
 * wrapped around them.
 */
const rows = (...ids: number[]): PagedRows<number> => ({ rows: ids, page: 1, ended: false });

/**
 * Renders the list with a stub controller and returns that stub, so a test can check `retry`.
 * `moreLook` is spread in only when given; otherwise the prop is absent and the widget's own
 * default applies.
 */
function draw(state: AsyncValue<PagedRows<number>>, moreLook?: 'plain' | 'spinner') {
  const controller = { retry: vi.fn() };
  render(
    <PagedListWidget
      list={{ state, controller }}
      placeholder={<li>placeholder</li>}
      {...(moreLook ? { moreLook } : {})}
    >
      {(id) => <li key={id}>row {id}</li>}
    </PagedListWidget>,
  );
  return controller;
}

/** What a user sees, in reading order, in a few words. */
function look(): string[] {
  // The result's order comes from the sequence of these checks: list items first, then retry,
  // empty message, load-more and spinner. Expected arrays have to follow it.
  const seen: string[] = screen.queryAllByRole('listitem').map((li) => li.textContent ?? '');
  if (screen.queryByRole('button', { name: Strings.retry })) seen.push('retry');
  if (screen.queryByText(Strings.not_found_items)) seen.push('empty');
  if (screen.queryByRole('button', { name: new RegExp(Strings.load_more) })) seen.push('more');
  if (screen.queryByRole('status')) seen.push('spinner');
  return seen;
}

// The `AsyncValue.data` nested in a loading or error state is the value kept from before. It
// separates a later page from page 1: with it the rows stay, without it the placeholders or the
// retry link are shown.
it.each<[string, AsyncValue<PagedRows<number>>, string[]]>([
  ['page 1 loading: the placeholders', AsyncValue.loading(), ['placeholder']],
  ['page 1 failed: only the retry link', AsyncValue.error('x'), ['retry']],
  ['page 1 empty: the empty-list message', AsyncValue.data(rows()), ['empty']],
  ['rows', AsyncValue.data(rows(1, 2)), ['row 1', 'row 2']],
  [
    'a later page loading: the rows stay drawn, with the load-more line',
    AsyncValue.loading(AsyncValue.data(rows(1, 2))),
    ['row 1', 'row 2', 'more'],
  ],
  [
    'a later page failed: the rows stay, no retry',
    AsyncValue.error('x', AsyncValue.data(rows(1))),
    ['row 1'],
  ],
])('%s', (_name, state, seen) => {
  draw(state);
  expect(look()).toEqual(seen);
});

it('draws the spinner footer when asked', () => {
  // Same state as a later page loading above, but the footer is now the spinner instead of the
  // load-more line.
  draw(AsyncValue.loading(AsyncValue.data(rows(1))), 'spinner');
  expect(look()).toEqual(['row 1', 'spinner']);
});

it('retries a failed first page through the controller', () => {
  const controller = draw(AsyncValue.error('x'));
  fireEvent.click(screen.getByRole('button', { name: Strings.retry }));
  expect(controller.retry).toHaveBeenCalledTimes(1);
});

// With a height of 2000 and a view of 600 the end is at 2000 - 600 = 1400. 1399.5 is half a pixel
// short and still counts, as scroll positions can be fractional; 1300 is 100 short and does not.
it.each([
  ['at the end', 1400, true],
  ['within a pixel of the end', 1399.5, true],
  ['above the end', 1300, false],
])('the scroll listener fires %s', (_name, top, fires) => {
  const reachedEnd = vi.fn();
  render(<div data-testid="box" onScroll={scrollEndListener(reachedEnd)} />);
  const box = screen.getByTestId('box');
  // jsdom does no layout and reports these sizes as 0, so they are defined on the element itself
  // before the scroll event is fired by hand.
  Object.defineProperty(box, 'scrollHeight', { value: 2000 });
  Object.defineProperty(box, 'clientHeight', { value: 600 });
  box.scrollTop = top;
  fireEvent.scroll(box);
  expect(reachedEnd).toHaveBeenCalledTimes(fires ? 1 : 0);
});
