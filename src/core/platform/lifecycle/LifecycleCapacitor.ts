/*
 * Adapts the Capacitor App plugin to the lifecycle interface, turning its promised listener
 * handles into removers that can be called at once.
 */
import { App } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LifecyclePlatform } from './LifecyclePlatform';

function listen(register: () => Promise<PluginListenerHandle>): () => void {
  const handle = register();
  return () => {
    // Removal waits for the registration, so a remover called early still takes the listener off.
    void handle.then((h) => h.remove());
  };
}

export class LifecycleCapacitor implements LifecyclePlatform {
  onBackButton(listener: () => void): () => void {
    return listen(() => App.addListener('backButton', () => listener()));
  }

  onResume(listener: () => void): () => void {
    return listen(() => App.addListener('resume', () => listener()));
  }

  exitApp(): void {
    void App.exitApp();
  }
}
