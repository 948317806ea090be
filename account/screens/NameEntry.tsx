import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { BottomButtons, Container, StyledKAV, TopPadding } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { onboardingActions, selectOnboarding } from '@/store/onboarding';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';

/** The new user's names, kept trimmed in the onboarding state as they are typed. */
export function NameEntry({ route }: { route: RouteProp<WelcomeStackParamList, 'NameEntry'> }) {
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const dispatch = useDispatch();
  const { firstName, lastName } = useSelector(selectOnboarding);
  const lastNameField = useRef<TextInput>(null);
  const phone = route.params?.phone ?? '';

  return (
    <HideKeyboard style={{ flex: 1 }}>
      <Container>
        <View testID="name-entry" style={signInStyles.body}>
          <TopPadding />
          <Text style={[signInStyles.heading, { fontSize: 24 }]}>
            {"Welcome to Nurb! We're happy to have you here, what's your name?"}
          </Text>
          <Input
            testID="first-name-input"
            value={firstName}
            onChangeText={(text) => dispatch(onboardingActions.setFirstName(text))}
            placeholder="First name"
            textContentType="givenName"
            autoComplete="given-name"
            autoFocus
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => lastNameField.current?.focus()}
          />
          <Input
            ref={lastNameField}
            testID="last-name-input"
            value={lastName}
            onChangeText={(text) => dispatch(onboardingActions.setLastName(text))}
            placeholder="Last name"
            textContentType="familyName"
            autoComplete="family-name"
            returnKeyType="done"
          />
        </View>
        <StyledKAV behavior="position">
          <BottomButtons>
            <TextOnlyButton text="Back" hasBackArrow onPress={() => navigation.goBack()} />
            <ButtonV4
              testID="name-continue"
              text="Continue"
              Icon={ArrowRight}
              iconPosition="right"
              disabled={!firstName || !lastName}
              onPress={() => navigation.navigate('VerifyPhone', { phone })}
              style={signInStyles.footButton}
            />
          </BottomButtons>
        </StyledKAV>
      </Container>
    </HideKeyboard>
  );
}
