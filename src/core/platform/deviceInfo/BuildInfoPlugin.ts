import { registerPlugin } from '@capacitor/core';

/** The app's own small native plugin (android/…/BuildInfoPlugin.java). */
export interface BuildInfoPlugin {
  getInfo(): Promise<{ buildId: string; brand: string }>;
}

export const BuildInfo = registerPlugin<BuildInfoPlugin>('BuildInfo');
