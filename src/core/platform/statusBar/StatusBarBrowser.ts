import type { StatusBarPlatform, SystemBarsStyle } from './StatusBarPlatform';

// A browser has no system bars; the nearest thing is the theme colour that
// mobile browsers paint behind their own toolbar.
export class StatusBarBrowser implements StatusBarPlatform {
  setStyle(style: SystemBarsStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor === 'transparent' ? '' : style.statusBarColor;
    return Promise.resolve();
  }

  setVisible(): Promise<void> {
    return Promise.resolve();
  }
}
