// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import { renderScreen } from '@/test/renderScreen';
import { VideoPlayerWidget } from './VideoPlayerWidget';

/**
 * Renders the widget with a spy for onProgress and hands back drivers for its media element. A
 * test moves the player forward only through load and fail, because jsdom fires no media events of
 * its own.
 */
function setUp(videoUrl = 'https://cdn.example/v.webm') {
  const onProgress = vi.fn();
  const harness = renderScreen(
    <VideoPlayerWidget width={360} height={690} thumbnail="" videoUrl={videoUrl} onProgress={onProgress} />,
    { location: '/workoutVideos' },
  );
  const video = screen.getByTestId('video') as HTMLVideoElement;
  /** Makes the element report a loaded clip of `seconds`, as a browser would after its metadata. */
  const load = (seconds: number) => {
    // An own property shadows the read-only getter on the prototype, and configurable lets a later
    // call define it again.
    Object.defineProperty(video, 'readyState', {
      configurable: true,
      value: HTMLMediaElement.HAVE_ENOUGH_DATA,
    });
    Object.defineProperty(video, 'duration', { configurable: true, value: seconds });
    // The widget chains catch onto what play returns, so the stub must give a promise. It has to
    // be in place before the event below, whose handler calls play at once.
    vi.spyOn(video, 'play').mockResolvedValue(undefined);
    act(() => void video.dispatchEvent(new Event('loadedmetadata')));
  };
  const fail = () => {
    // The widget only checks that error is not null.
    Object.defineProperty(video, 'error', { configurable: true, value: { code: 4 } });
    act(() => void video.dispatchEvent(new Event('error')));
  };
  const player = () => screen.getByTestId('video-player');
  const controls = () => screen.queryByTestId('video-controls');
  return { ...harness, video, load, fail, player, controls, onProgress };
}

describe('VideoPlayerWidget', () => {
  beforeEach(() => {
    // jsdom has no media engine: the element's own calls do nothing here.
    vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => undefined);
    // Unmounting calls both pause and load in the effect's cleanup, so the stubs sit on the
    // prototype, ready for each test's element.
    vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => undefined);
  });

  it('shows the controls with a spinner until the first event, then plays and hides them', () => {
    const t = setUp();
    expect(t.controls()).not.toBeNull();
    expect(screen.getByRole('button', { name: 'پخش ویدیو' })).toBeInTheDocument();
    // 3723 seconds is 1 × 3600 + 2 × 60 + 3, hence 01:02:03 below.
    t.load(3723);
    expect(t.video.play).toHaveBeenCalled();
    expect(t.controls()).toBeNull();
    expect(t.onProgress).toHaveBeenCalledWith(t.video);
    fireEvent.click(t.player());
    expect(screen.getByTestId('video-duration')).toHaveTextContent('01:02:03');
    expect(screen.getByTestId('video-position')).toHaveTextContent('00:00');
  });

  it('a tap that hides the controls early leaves the rest of the three seconds for the next showing', () => {
    // The fake clock must be in place before a tap starts the interval.
    vi.useFakeTimers();
    onTestFinished(() => void vi.useRealTimers());
    const t = setUp();
    t.load(75);
    fireEvent.click(t.player());
    act(() => void vi.advanceTimersByTime(1000));
    // One tick has taken the counter from 3 to 2, and hiding by tap does not reset it. The next
    // showing therefore lasts 2000 ms, still visible at 1999. Running out resets the counter to 3,
    // which gives the last showing its full 3000 ms.
    fireEvent.click(t.player());
    expect(t.controls()).toBeNull();
    fireEvent.click(t.player());
    act(() => void vi.advanceTimersByTime(1999));
    expect(t.controls()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(t.controls()).toBeNull();
    fireEvent.click(t.player());
    act(() => void vi.advanceTimersByTime(2999));
    expect(t.controls()).not.toBeNull();
    act(() => void vi.advanceTimersByTime(1));
    expect(t.controls()).toBeNull();
  });

  it.each([
    ['a clip that fails to load', 'https://cdn.example/broken.webm'],
    ['an address that is not on the web', 'javascript:alert(1)'],
  ])('%s says the video cannot be shown', async (_, url) => {
    const t = setUp(url);
    // The refused address needs no push: the widget queues an error event for itself, which is why
    // the alert is awaited.
    if (url.startsWith('https:')) t.fail();
    expect(await screen.findByRole('alert')).toHaveTextContent('خطا در نمایش ویدیو!');
    if (!url.startsWith('https:')) expect(t.video.getAttribute('src')).toBeNull();
  });
});
