/** Colours are CSS texts (#rrggbb, #rrggbbaa or "transparent"). */
export interface SystemBarsStyle {
  statusBarColor: string;
  navigationBarColor: string;
  /** Light icons, for a dark bar. */
  statusIconsLight: boolean;
  navigationIconsLight: boolean;
}

export interface StatusBarPlatform {
  setStyle(style: SystemBarsStyle): Promise<void>;
  /** false hides the status bar and leaves the bottom bar; true shows both. */
  setVisible(visible: boolean): Promise<void>;
}
