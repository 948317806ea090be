// react-native-web ships no types; app code is type-checked against react-native's own.
declare module 'react-native-web' {
  export * from 'react-native';
}
