/**
 * Browsers have no hardware back button to hold, and react-native-web's BackHandler only logs that it is not
 * supported, so on the web the hook does nothing.
 */
export function usePreventAndroidHardwareBack(): void {
  // Nothing to register.
}
