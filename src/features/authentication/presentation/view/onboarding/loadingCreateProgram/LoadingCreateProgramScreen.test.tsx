// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { LifecycleFake } from '@/core/platform/lifecycle/LifecycleFake';
import { overridePlatform } from '@/core/platform/platform';
import { renderScreen } from '@/test/renderScreen';
import { LoadingCreateProgramScreen, PROGRAM_WAIT_MS } from './LoadingCreateProgramScreen';

// The animation is replaced by an empty component, so these tests cover only the text, the buttons
// and the timing.
vi.mock('@/core/commonWidget/lottie/LottieWidget', () => ({ LottieWidget: () => null }));

// The fake clock must be in place before a screen is rendered, or its wait would run on real time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The stored child is itself a JSON string inside the seed, not a nested object.
 */
const withChild = { user: { user: JSON.stringify({ first_name: 'سارا' }) } };

describe('LoadingCreateProgramScreen', () => {
  it('goes to the plans after 40 seconds, asking the server nothing', () => {
    // The spy is set before rendering so that a request made on mount would be caught too.
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const { router } = renderScreen(<LoadingCreateProgramScreen />, {
      location: '/loadingCreateProgramScreen',
      seed: withChild,
    });
    expect(screen.getByText('در حال آماده سازی برنامه اختصاصی سارا')).toBeInTheDocument();
    // One millisecond short of the wait must change nothing; the next one triggers the move, which
    // fixes the exact boundary.
    act(() => vi.advanceTimersByTime(PROGRAM_WAIT_MS - 1));
    expect(router.top.path).toBe('/loadingCreateProgramScreen');
    act(() => vi.advanceTimersByTime(1));
    expect(router.top.path).toBe('/plans');
    // A single entry means the plans took the wait screen's place, leaving nothing beneath to go
    // back to.
    expect(router.stack).toHaveLength(1);
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('does nothing at the end of the wait once it has been left', () => {
    const { router, unmount } = renderScreen(<LoadingCreateProgramScreen />, {
      location: '/loadingCreateProgramScreen',
    });
    // Unmounting comes before the clock moves, so a timer left running would show up as a changed
    // route.
    unmount();
    act(() => vi.advanceTimersByTime(PROGRAM_WAIT_MS));
    expect(router.top.path).toBe('/loadingCreateProgramScreen');
  });

  it('shows an empty name without a stored child, and its close button ends the app', () => {
    const lifecycle = new LifecycleFake();
    const restore = overridePlatform({ lifecycle });
    renderScreen(<LoadingCreateProgramScreen />);
    // With no name the sentence ends after its fixed words; Testing Library trims the text before
    // the exact match, so a trailing space would not matter.
    expect(screen.getByText('در حال آماده سازی برنامه اختصاصی', { exact: true })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'بستن' }));
    // The fake lifecycle counts exit requests, letting the test observe the close button without
    // ending anything.
    expect(lifecycle.exitCount).toBe(1);
    restore();
  });
});
