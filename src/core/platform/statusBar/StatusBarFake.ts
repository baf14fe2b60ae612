/*
 * Records each style and visibility flag in call order, with no real bar behind it; while `fail`
 * is true both methods reject and record nothing, so the lists hold accepted calls only.
 */
import type { StatusBarPlatform, SystemBarsStyle } from './StatusBarPlatform';

export class StatusBarFake implements StatusBarPlatform {
  readonly styles: SystemBarsStyle[] = [];
  readonly visibility: boolean[] = [];
  fail = false;

  setStyle(style: SystemBarsStyle): Promise<void> {
    if (this.fail) return Promise.reject(new Error('no status bar'));
    this.styles.push(style);
    return Promise.resolve();
  }

  setVisible(visible: boolean): Promise<void> {
    if (this.fail) return Promise.reject(new Error('no status bar'));
    this.visibility.push(visible);
    return Promise.resolve();
  }
}
