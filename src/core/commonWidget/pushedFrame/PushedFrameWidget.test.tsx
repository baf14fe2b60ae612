// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { RouterContext, StackRouter, routeTo } from '@/core/router';
import { PushedFrameWidget, type PushedFrameWidgetProps } from './PushedFrameWidget';

/**
 * Pushes a second entry over `/main`, so the back button has a screen to pop. `popped` is the
 * promise the push returned. It is handed back inside an object, because a test that awaited it
 * directly would wait for the pop.
 */
function renderFrame(props: Omit<PushedFrameWidgetProps, 'children'>) {
  const router = new StackRouter({ initialLocation: '/main' });
  const popped = router.push(routeTo<unknown>('/inbox'));
  render(
    <RouterContext.Provider value={router}>
      <PushedFrameWidget {...props}>
        <input aria-label="نام" />
      </PushedFrameWidget>
    </RouterContext.Provider>,
  );
  return { router, popped };
}

describe('PushedFrameWidget', () => {
  it.each([
    { name: 'named: the frame is the main region', props: { label: 'پرداخت‌ها' }, main: 'پرداخت‌ها' },
    { name: 'unnamed: the screen marks its own', props: {}, main: null },
  ])('$name', ({ props, main }) => {
    renderFrame(props);
    // A missing main region and a main region without a name both read as null here, so the
    // unnamed case expects null.
    expect(screen.queryByRole('main')?.getAttribute('aria-label') ?? null).toBe(main);
  });

  it('puts the back button first and the bottom bar last in reading order', () => {
    renderFrame({ bottomBar: <button type="button">ثبت</button> });
    const inOrder = [
      screen.getByRole('button', { name: 'بازگشت' }),
      screen.getByRole('textbox', { name: 'نام' }),
      screen.getByRole('button', { name: 'ثبت' }),
    ];
    // `compareDocumentPosition` returns a bit mask. The FOLLOWING bit is set when the argument
    // comes later in the document, so each neighbouring pair must be in order.
    for (let i = 1; i < inOrder.length; i++) {
      expect(
        inOrder[i - 1]!.compareDocumentPosition(inOrder[i]!) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
  });

  it('pops the screen with no result', async () => {
    const { router, popped } = renderFrame({});
    fireEvent.click(screen.getByRole('button', { name: 'بازگشت' }));
    expect(router.stack.map((p) => p.path)).toEqual(['/main']);
    // The promise settles only through the pop above; resolving to undefined shows that the back
    // button passes no result.
    await expect(popped).resolves.toBeUndefined();
  });
});
