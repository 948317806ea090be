import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ContinueContainer } from '@/account/screens/SignInLayout';
import { tiboShadowStyles } from '@/account/screens/tiboShadowStyles';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { logger } from '@/core/logger';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { useGetOnboarding } from '@/onboarding/content/useGetOnboarding';
import { Container, ContentScrollView, contentContainerStyles } from '@/onboarding/frame/welcomeFrame';
import { triggerHaptic } from '@/platform/haptics';
import * as SplashScreen from '@/platform/splashScreen';
import { Tibo } from '@/ui/icons/illustrations/Tibo';
import { AppOfTheDay, FireSketch, Fork, Knife, NurbUnderlined, Pan } from '@/ui/icons/illustrations/WelcomeArt';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

// Other screens take the mascot's shadow from the welcome screen.
export { tiboShadowStyles };

// Room at the foot for the pinned "Get Started", so the last drawing is never under it.
const buttonRoom = 140;

/** The first screen of a user without tokens; it releases the splash that start-up holds. */
export function Welcome() {
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const { fontScale } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Loaded while the user signs in, so onboarding can start at once afterwards.
  useGetOnboarding();

  useEffect(() => {
    track(events.VISITED_APP, { screen: 'Welcome' });
    SplashScreen.hideAsync().catch((error: unknown) => logger.error('Hiding the splash screen failed', error));
  }, []);

  const getStarted = () => {
    triggerHaptic('impactLight');
    navigation.navigate('AccountCheck');
  };

  return (
    <Container>
      <ContentScrollView
        testID="welcome"
        scrollEnabled={fontScale > 1}
        contentContainerStyle={[contentContainerStyles, { paddingTop: insets.top, paddingBottom: buttonRoom }]}
      >
        <View style={{ alignSelf: 'stretch', alignItems: 'center', paddingTop: 140 }}>
          <Pan
            width={96}
            height={96}
            fill={theme.colors.tan.light}
            opacity={0.8}
            style={{ position: 'absolute', top: 24, left: 20 }}
          />
          <FireSketch width={110} height={146} opacity={0.4} style={{ position: 'absolute', top: 12, right: 16 }} />
          <Tibo width={170} height={300} style={[{ marginTop: -100 }, tiboShadowStyles]} />
        </View>
        <NurbUnderlined width={180} height={72} />
        <Text
          style={{
            ...typography.displayLarge,
            fontSize: 28,
            textAlign: 'center',
            paddingHorizontal: theme.spacing.lg,
            marginTop: theme.spacing.sm,
          }}
        >
          Change the way you cook and have fun doing it
        </Text>
        <AppOfTheDay width={220} height={64} style={{ marginTop: theme.spacing.lg }} />
        <View
          style={{
            alignSelf: 'stretch',
            flexDirection: 'row',
            justifyContent: 'space-between',
            marginTop: theme.spacing.md,
          }}
        >
          <Fork width={28} height={126} opacity={0.5} />
          <Knife width={28} height={126} opacity={0.5} />
        </View>
      </ContentScrollView>
      <ContinueContainer>
        <ButtonV4 text="Get Started" fullWidth onPress={getStarted} testID="welcome-get-started" />
      </ContinueContainer>
    </Container>
  );
}
