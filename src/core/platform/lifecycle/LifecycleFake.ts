/*
 * Keeps lifecycle listeners in memory so that a test can fire them by hand and count exit
 * requests.
 */
import type { LifecyclePlatform } from './LifecyclePlatform';

/** Tests press the back button and bring the app back with these. */
export class LifecycleFake implements LifecyclePlatform {
  private readonly back = new Set<() => void>();
  private readonly resume = new Set<() => void>();
  exitCount = 0;

  onBackButton(listener: () => void): () => void {
    this.back.add(listener);
    return () => this.back.delete(listener);
  }

  onResume(listener: () => void): () => void {
    this.resume.add(listener);
    return () => this.resume.delete(listener);
  }

  exitApp(): void {
    this.exitCount += 1;
  }

  pressBack(): void {
    // Runs over a copy, so a listener that adds or removes listeners does not change who is called
    // for this press.
    for (const l of [...this.back]) l();
  }

  bringToForeground(): void {
    for (const l of [...this.resume]) l();
  }

  get backListenerCount(): number {
    return this.back.size;
  }
}
