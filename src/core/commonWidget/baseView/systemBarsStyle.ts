import type { SystemBarsStyle } from '@/core/platform/statusBar/StatusBarPlatform';

export type Brightness = 'light' | 'dark';

export interface SystemBarsOptions {
  top?: boolean | undefined;
  statusBarColor?: string | undefined;
  navigationBarColor?: string | undefined;
  statusBarIconBrightness?: Brightness | undefined;
  navigationBarIconBrightness?: Brightness | undefined;
}

/**
 * What a frame sets on the system bars, or undefined when it leaves them as
 * the previous screen set them (top switched off and no status colour given).
 */
export function systemBarsStyle(
  options: SystemBarsOptions,
  pageBackground: string,
): SystemBarsStyle | undefined {
  if (options.top === false && options.statusBarColor === undefined) return undefined;
  const statusIcons = options.statusBarIconBrightness ?? 'dark';
  const statusBarColor = options.statusBarColor ?? pageBackground;
  return {
    statusBarColor,
    navigationBarColor: options.navigationBarColor ?? statusBarColor,
    statusIconsLight: statusIcons === 'light',
    navigationIconsLight: (options.navigationBarIconBrightness ?? statusIcons) === 'light',
  };
}
