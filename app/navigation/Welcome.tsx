import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/app/logger';
import * as SplashScreen from '@/platform/splashScreen';
import { Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** The first screen of a user without tokens; it releases the splash that start-up holds. */
export function Welcome() {
  const navigation = useNavigation();

  useEffect(() => {
    track(events.VISITED_APP, { screen: 'Welcome' });
    SplashScreen.hideAsync().catch((error: unknown) => logger.error('Hiding the splash screen failed', error));
  }, []);

  return (
    <View
      testID="welcome"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        gap: 24,
        padding: 24,
        backgroundColor: theme.colors.tan.lighter,
      }}
    >
      <Tibo width={170} height={300} />
      <Text style={{ fontFamily: theme.fonts.logo, fontSize: 28, textAlign: 'center', color: theme.colors.text.black }}>
        Change the way you cook and have fun doing it
      </Text>
      <Pressable
        testID="welcome-get-started"
        accessibilityRole="button"
        onPress={() => navigation.navigate('AppWelcome', { screen: 'AccountCheck' })}
        style={{
          alignSelf: 'stretch',
          alignItems: 'center',
          paddingVertical: 16,
          borderRadius: 12,
          backgroundColor: theme.colors.orange.main,
        }}
      >
        <Text style={{ fontFamily: theme.fonts.bold, fontSize: 18, color: theme.colors.white }}>Get Started</Text>
      </Pressable>
    </View>
  );
}
