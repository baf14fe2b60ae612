// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { SplashAnimWidget } from './SplashAnimWidget';

describe('SplashAnimWidget with less motion asked for', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Answers every media query with a match, so the reduced-motion branch is taken. The property
    // is removed after each test to keep it from leaking into others.
    window.matchMedia = vi.fn().mockReturnValue({ matches: true }) as unknown as typeof window.matchMedia;
  });
  afterEach(() => {
    vi.useRealTimers();
    Reflect.deleteProperty(window, 'matchMedia');
  });

  it('holds the last frame still from the start and still ends after four seconds', async () => {
    const onEnd = vi.fn();
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    render(<SplashAnimWidget onEnd={onEnd} />);
    // Drawn in the first render already, before any timer has run.
    expect(screen.getByRole('heading', { name: 'تلمــــورا' })).toBeInTheDocument();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // The slogan's fade is the last step of the run: fully shown at once, the logo not breathing.
    expect(screen.getByText('اپلیکیشن سلامتی و تغذیه کودکان').closest('[style]')).toHaveStyle({
      opacity: '1',
    });
    expect(screen.getByRole('heading', { name: 'تلمــــورا' }).parentElement).toHaveStyle({ opacity: '1' });
    expect(frames).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(3_990));
    expect(onEnd).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTimeAsync(20));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
