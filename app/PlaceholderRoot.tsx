import { useEffect } from 'react';
import { Text, View } from 'react-native';
import * as SplashScreen from '@/platform/splashScreen';

// Stands where the navigation container will go, and releases the splash as its first screens will.
export function PlaceholderRoot() {
  useEffect(() => {
    void SplashScreen.hideAsync();
  }, []);
  return (
    <View testID="root-placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Nurb</Text>
    </View>
  );
}
