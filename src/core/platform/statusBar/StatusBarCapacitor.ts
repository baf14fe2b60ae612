import { StatusBar, Style } from '@capacitor/status-bar';
import type { StatusBarPlatform, SystemBarsStyle } from './StatusBarPlatform';

// The status-bar plugin has no navigation-bar control; that bar keeps the
// theme colour of the Android project.
export class StatusBarCapacitor implements StatusBarPlatform {
  async setStyle(style: SystemBarsStyle): Promise<void> {
    const transparent =
      style.statusBarColor === 'transparent' || /^#[0-9a-f]{6}00$/i.test(style.statusBarColor);
    await StatusBar.setOverlaysWebView({ overlay: transparent });
    if (!transparent) await StatusBar.setBackgroundColor({ color: style.statusBarColor.slice(0, 7) });
    await StatusBar.setStyle({ style: style.statusIconsLight ? Style.Dark : Style.Light });
  }

  async setVisible(visible: boolean): Promise<void> {
    await (visible ? StatusBar.show() : StatusBar.hide());
  }
}
