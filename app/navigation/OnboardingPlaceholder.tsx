import { useNavigation } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { ButtonV4 } from '@/ui/index';
import { theme } from '@/ui/theme/theme';

/** Stands in for the onboarding flow until it is built: its one button does what the flow's last step does. */
export function OnboardingPlaceholder() {
  const navigation = useNavigation();
  return (
    <View
      testID="onboarding-placeholder"
      style={{ flex: 1, justifyContent: 'center', gap: 24, padding: 24, backgroundColor: theme.colors.tan.lightest }}
    >
      <Text style={{ fontFamily: theme.fonts.logo, fontSize: theme.fontSizes.l, color: theme.colors.text.black }}>
        Onboarding comes here.
      </Text>
      <ButtonV4 text="Continue to the app" fullWidth onPress={() => navigation.navigate('App')} />
    </View>
  );
}
