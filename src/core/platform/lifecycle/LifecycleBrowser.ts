import type { LifecyclePlatform } from './LifecyclePlatform';

// A browser has no back button of its own to hand over (its back is the history,
// which the router follows) and no way to close a tab it did not open.
export class LifecycleBrowser implements LifecyclePlatform {
  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  onResume(listener: () => void): () => void {
    const onVisible = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', onVisible);
    return () => document.removeEventListener('visibilitychange', onVisible);
  }

  exitApp(): void {}
}
