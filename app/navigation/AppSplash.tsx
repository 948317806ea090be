import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';
import { SplashPicture } from '@/app/navigation/SplashPicture';
import type { RootState } from '@/store';

/** The root stack's first route: decides once, with the tokens of that moment, where the user goes. */
export function AppSplash() {
  const navigation = useNavigation();
  const store = useStore<RootState>();

  useEffect(() => {
    const { auth, meta } = store.getState();
    if (auth.accessToken && auth.refreshToken) navigation.navigate('App');
    // A pending deep link keeps the splash up: the link's own handling moves on from here.
    else if (!meta.initialDeepLink) navigation.navigate('AppWelcome', { screen: 'Welcome' });
  }, [navigation, store]);

  return (
    <View testID="app-splash" style={{ flex: 1 }}>
      <SplashPicture />
    </View>
  );
}
