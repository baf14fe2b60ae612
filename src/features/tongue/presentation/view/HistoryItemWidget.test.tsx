// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { HistoryModel } from '@/features/main';
import { HistoryItemWidget } from './HistoryItemWidget';

/**
 * Returns the container because the time line can be empty, and an empty paragraph cannot be found
 * by its text.
 */
const row = (json: object) => {
  const { container } = render(<HistoryItemWidget item={HistoryModel.fromJson(json)} />);
  return container;
};

describe('HistoryItemWidget', () => {
  // 20 March 2024 is 1403/01/01 in the Persian calendar. In the offset case a conversion to UTC
  // would show 20:29:01, so 23:59:01 proves that the clock is left as written. A missing or
  // unreadable time gives an empty line.
  it.each([
    ['the server clock, not local time', '2024-03-20T10:05:09Z', '1403/01/01 - 10:05:09'],
    ['an offset kept as written', '2024-03-20T23:59:01+03:30', '1403/01/01 - 23:59:01'],
    ['no payment time', undefined, ''],
    ['a malformed time', 'yesterday', ''],
    ['an impossible date', '2024-02-30T10:00:00Z', ''],
  ])('payment time: %s', (_name, payment_at, shown) => {
    const c = row({ firstName: 'سارا', payment_at });
    expect(c.querySelector('article > p')?.textContent).toBe(shown);
  });

  it('shows missing values as "-" and the server status text unchanged in the pill', () => {
    row({ firstName: 'سارا', height: '118', status: 'پاسخ کارشناس' });
    // Only the last name is missing, so the dash stands in for that part alone.
    expect(screen.getByRole('heading')).toHaveTextContent('سارا -');
    expect(screen.getByText('قد: 118')).toBeInTheDocument();
    expect(screen.getByText('وزن: -')).toBeInTheDocument();
    expect(screen.getByText('سن: -')).toBeInTheDocument();
    expect(screen.getByText('پاسخ کارشناس')).toHaveAttribute('data-status', 'none');
  });
});
