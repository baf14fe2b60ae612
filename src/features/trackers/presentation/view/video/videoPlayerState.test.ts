/*
 * Checks the two pure rules behind the video player as tables: when the button shows a spinner,
 * and which addresses may become a src.
 */
import { isPlayerLoading, playableUrl, type PlayerSnapshot } from './videoPlayerState';

/**
 * A ready, paused clip. Each row overrides only the fields it is about, so its outcome can be
 * traced to them.
 */
const idle: PlayerSnapshot = {
  firstEvent: false,
  initialised: true,
  buffering: false,
  playing: false,
  completed: false,
  failed: false,
};

describe('isPlayerLoading', () => {
  // Columns are the name, the changed fields, hardPause and the expected result. The first two
  // rows prove that firstEvent is decided before hardPause.
  it.each<[string, Partial<PlayerSnapshot>, boolean, boolean]>([
    ['before any event', { firstEvent: true }, false, true],
    ['before any event, even after a pause', { firstEvent: true }, true, true],
    ['buffering while the user has not paused', { buffering: true }, false, true],
    ['buffering after the user paused', { buffering: true }, true, false],
    ['buffering while playing', { buffering: true, playing: true }, false, false],
    ['buffering at the end', { buffering: true, completed: true }, false, false],
    ['ready and paused', {}, false, false],
    ['failed while it still had no data', { buffering: true, failed: true }, false, false],
  ])('%s', (_, change, hardPause, loading) => {
    expect(isPlayerLoading({ ...idle, ...change }, hardPause)).toBe(loading);
  });
});

describe('playableUrl', () => {
  // A relative path is refused because URL throws without a base. Accepted addresses come back as
  // the parsed href, and these are already in that form.
  it.each([
    ['https://cdn.example/v.webm', 'https://cdn.example/v.webm'],
    [
      'http://127.0.0.1:8787/media/videos/exercise-1.webm',
      'http://127.0.0.1:8787/media/videos/exercise-1.webm',
    ],
    ['javascript:alert(1)', undefined],
    ['file:///sdcard/v.mp4', undefined],
    ['data:video/webm;base64,AAAA', undefined],
    ['/media/v.webm', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s → %s', (url, expected) => {
    expect(playableUrl(url)).toBe(expected);
  });
});
