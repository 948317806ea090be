// The app is written against `react-native`; on the web that module is react-native-web.
export * from 'react-native-web';

// react-native-svg touches TurboModuleRegistry on an Android-only path; react-native-web has none,
// and the bundler treats a missing export as an error.
export const TurboModuleRegistry = {
  get: (): null => null,
  getEnforcing: (name: string): never => {
    throw new Error(`TurboModuleRegistry: ${name} is not available on the web`);
  },
};
