import { Image, StyleSheet } from 'react-native';

// The picture of the native splash, served beside the app.
const splashSource = { uri: '/images/splash.png' };

/** The splash picture stretched over the whole of its parent. */
export function SplashPicture() {
  return <Image testID="splash-picture" source={splashSource} resizeMode="stretch" style={StyleSheet.absoluteFill} />;
}
