/** What the player reported last, read from the media element at each of its events. */
export interface PlayerSnapshot {
  /** No event has arrived yet. */
  firstEvent: boolean;
  initialised: boolean;
  buffering: boolean;
  playing: boolean;
  completed: boolean;
  failed: boolean;
}

/**
 * Whether the play/pause button shows its spinner: before any event, and while
 * the player waits for data without playing, unless the user paused it (a
 * paused video that buffers is not "loading" to the user), and never once the
 * player failed.
 */
export function isPlayerLoading(p: PlayerSnapshot, hardPause: boolean): boolean {
  if (p.firstEvent) return true;
  // A player that gave up waits for nothing: its error is what there is to show.
  if (hardPause || p.failed) return false;
  return p.buffering && !p.completed && !p.playing;
}

/** Only web addresses are handed to the player: a server can send any text. */
export function playableUrl(url: string | undefined): string | undefined {
  if (!url) return undefined;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : undefined;
  } catch {
    return undefined;
  }
}
