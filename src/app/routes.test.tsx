// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Strings } from '@/core/constants/Strings';
import { RouterView, StackRouter } from '@/core/router';
import { routes } from './routes';

// Vitest lifts this mock above the imports, so a screen that draws an animation gets a component
// rendering nothing in its place.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

/**
 * Returns the page's element right after the first render, when its lazily loaded screen may still
 * be on the way, so callers wait with a find query before they read it.
 */
function open(path: string, argument?: unknown) {
  const router = new StackRouter({ initialLocation: path, initialArgument: argument });
  const view = render(<RouterView router={router} routes={routes} />);
  return view.container.querySelector(`[data-location="${path}"]`) as HTMLElement;
}

describe('route table', () => {
  it('names every path once', () => {
    const paths = routes.map((r) => r.path);
    expect(new Set(paths).size).toBe(paths.length);
  });

  // The pages the home tab pushes reach their screens, not the not-found page.
  it.each([
    ['/reportsScreen', () => Strings.reports],
    ['/blogScreen', () => Strings.blogs],
  ])('%s shows its screen', async (path, text) => {
    open(path);
    expect(await screen.findByText(text(), undefined, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'صفحه پیدا نشد' })).not.toBeInTheDocument();
  });

  it.each([
    ['no argument gives an empty message', undefined, ''],
    ['a text is the message', 'به‌زودی', 'به‌زودی'],
  ])('"/developing": %s', async (_name, argument, expected) => {
    const page = open('/developing', argument);
    await screen.findByRole('main', undefined, { timeout: 5000 });
    // A missing paragraph would give undefined, not '', so the empty case also proves that the
    // paragraph is drawn.
    expect(page.querySelector('main p')?.textContent).toBe(expected);
  });
});
