// @vitest-environment jsdom
import { screen, waitFor } from '@testing-library/react';
import { warmPictures } from '@/core/commonWidget/image/warmPictures';
import { Result } from '@/core/service/Result';
import {
  type MainRepository,
  mainRepositoryProvider,
  ReportDetailsBaseResponse,
  ReportResponse,
} from '@/features/main';
import { renderScreen } from '@/test/renderScreen';
import { ReportsScreen } from './ReportsScreen';

// The spy reads no picture. It only records which paths the screen asked to warm, for the
// comparison at the end.
vi.mock('@/core/commonWidget/image/warmPictures', () => ({ warmPictures: vi.fn() }));

/**
 * One week without days and one flagged current with two differing days, the first with food and
 * exercise marked, the second with only a date.
 */
const WEEKS = {
  data: [
    { start_date: 'مهر 19', end_date: 'مهر 25', days: [] },
    {
      start_date: 'مهر 12',
      end_date: 'مهر 18',
      is_current: true,
      days: [{ date: '1404/07/12', has_food: true, has_exercise: true }, { date: '1404/07/13' }],
    },
  ],
};

it('the reports tab reads ahead the icons its weeks, days and nutrients draw, as they are drawn', async () => {
  const repo = {
    reports: async () => Result.ok(ReportResponse.fromJson(WEEKS)),
    reportDetails: async () =>
      Result.ok(ReportDetailsBaseResponse.fromJson({ data: { nutrients: [{ title: 'انرژی', amount: 3 }] } })),
  };
  renderScreen(<ReportsScreen />, {
    location: '/main',
    overrides: [mainRepositoryProvider.overrideWith(() => repo as unknown as MainRepository)],
  });
  await screen.findByRole('button', { name: /هفته دوم/ });
  // Until the date element exists the optional chain gives undefined, which is not null, so this
  // waits both for the element and for its shimmer wrapper to go.
  await waitFor(() =>
    expect(document.querySelector('[data-testid="report-date"]')?.closest('[data-shimmer]')).toBeNull(),
  );
  // Each warmed path is joined with its use, as in "image assets/images/icon/info.svg", so a path
  // warmed for another use does not count as a match.
  const warmed = vi
    .mocked(warmPictures)
    .mock.calls.flatMap(([paths, use]) => paths.map((p) => `${use} ${p}`));
  // Whatever precedes "assets/" in a src is cut off to match the warmed paths; an img without a
  // src becomes "image " and the filter drops it.
  const drawn = [...document.querySelectorAll('img')]
    .map((img) => `image ${(img.getAttribute('src') ?? '').replace(/^.*?(assets\/)/, '$1')}`)
    .filter((p) => p.includes('assets/images/icon/'));
  // Without this check an empty list of drawn icons would let the next expectation pass with
  // nothing compared.
  expect(drawn.length).toBeGreaterThan(0);
  // The header's bell, the child's picture and the add mark are read with the main screen's own.
  expect(drawn.filter((p) => !warmed.includes(p) && !/(bell|boy|girl|add)\.svg$/.test(p))).toEqual([]);
});
