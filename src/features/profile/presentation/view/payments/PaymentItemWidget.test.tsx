// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { InvoiceModel } from '@/features/commerce';
import { PaymentItemWidget } from './PaymentItemWidget';

// An absent field must still give a full line, so the rows pair each JSON with the exact texts
// expected from it, such as 'refunded' falling to the 'در حال بررسی' label.
describe('PaymentItemWidget', () => {
  it.each([
    [
      'a complete invoice',
      { title: 'اشتراک', amount: 1147500, transaction_id: 'TRX1', status: 'complete' },
      ['اشتراک', 'مبلغ: 1,147,500 تومان', 'کد پیگیری: TRX1', 'موفقیت آمیز'],
    ],
    [
      'missing figures and an unknown status',
      { status: 'refunded' },
      ['- - -', 'مبلغ: ... تومان', 'کد پیگیری: ', 'در حال بررسی'],
    ],
    [
      'a failed payment',
      { title: 'زبان', amount: 150000.0, status: 'failed' },
      ['مبلغ: 150,000 تومان', 'ناموفق'],
    ],
  ])('%s', (_name, json, texts) => {
    render(<PaymentItemWidget invoice={InvoiceModel.fromJson(json)} />);
    // The identity normalizer turns off the trimming done by Testing Library, so 'کد پیگیری: ' has
    // to match with its trailing space.
    for (const text of texts) expect(screen.getByText(text, { normalizer: (s) => s })).toBeInTheDocument();
  });

  it('shows an empty date line for a missing or malformed date', () => {
    const { container, rerender } = render(
      <PaymentItemWidget invoice={InvoiceModel.fromJson({ created_at: 'x' })} />,
    );
    expect(container.querySelector('[dir="ltr"]')).toHaveTextContent(/^$/);
    rerender(<PaymentItemWidget invoice={InvoiceModel.fromJson({ created_at: '2024-05-01T10:05:09' })} />);
    // 1 May 2024 is 12 Ordibehesht 1403. The time is matched by shape alone, so the hour is not
    // pinned.
    expect(container.querySelector('[dir="ltr"]')).toHaveTextContent(/^1403\/02\/12 - \d\d:\d\d:\d\d$/);
  });
});
