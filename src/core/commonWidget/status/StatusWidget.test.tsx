// @vitest-environment jsdom
import { render } from '@testing-library/react';
import type { StatusEnum } from '@/core/constants/StatusEnum';
import { StatusWidget } from './StatusWidget';

/**
 * Renders one pill and returns its outer element, the span that carries both the text and the
 * inline colours.
 */
function pill(props: { status?: StatusEnum; title?: string }) {
  const { container } = render(<StatusWidget {...props} />);
  return container.firstElementChild as HTMLElement;
}

describe('StatusWidget', () => {
  // One row for each status; the slot is the common stem of two palette names, so statusPending is
  // checked as statusPendingBackground and statusPendingText.
  it.each([
    ['unsuccessful', 'ناموفق', 'statusUnsuccessful'],
    ['successful', 'موفقیت آمیز', 'statusSuccessful'],
    ['pending', 'در حال بررسی', 'statusPending'],
    ['closed', 'بسته شده', 'statusClosed'],
    ['answerAdmin', 'پاسخ مشاور', 'statusAnswerAdmin'],
  ] as const)('%s takes its own title and colours', (status, title, slot) => {
    const el = pill({ status });
    expect(el.textContent).toBe(title);
    expect(el.style.background).toBe(`var(--color-${slot}Background)`);
    expect(el.style.color).toBe(`var(--color-${slot}Text)`);
  });

  // These rows separate text from colour: the title decides the first, the status the second, and
  // a missing status falls back to the button's slot.
  it.each([
    {
      name: 'a status with an empty title is empty in its colours',
      props: { status: 'successful' as const, title: '' },
      text: '',
      slot: 'statusSuccessfulBackground',
    },
    {
      name: 'neither status nor title is empty in the button colours',
      props: {},
      text: '',
      slot: 'buttonPrimaryBackground',
    },
    // The server's own wording never chooses a colour, even when it reads like a known status.
    {
      name: 'a title without a status keeps the button colours',
      props: { title: 'ناموفق' },
      text: 'ناموفق',
      slot: 'buttonPrimaryBackground',
    },
  ])('$name', ({ props, text, slot }) => {
    const el = pill(props);
    expect(el.textContent).toBe(text);
    // Here the slot is already the full background name. The closing bracket is left out, so the
    // value may go on after the name.
    expect(el.style.background).toContain(`var(--color-${slot}`);
  });
});
