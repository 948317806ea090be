/** How the platform status bar is drawn. */
export interface StatusBarSettings {
  /** The app draws beneath the bar. */
  translucent: boolean;
  /** Dark icons and text. */
  barStyle: 'dark-content' | 'light-content';
  backgroundColor: string;
  animated: boolean;
}
