import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Pressable, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { DialCodePicker } from '@/account/components/DialCodePicker';
import type { DialCountry } from '@/account/dialCodes';
import { BottomButtons, Container, StyledKAV, TopPadding } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import { useSignInWithPhoneNumber } from '@/account/useSignInWithPhoneNumber';
import type { WelcomeStackParamList } from '@/app/navigation/routes';
import { statusOf } from '@/core/failureFields';
import { triggerHaptic } from '@/platform/haptics';
import { onboardingActions } from '@/store/onboarding';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

type Check = 'waiting' | 'known' | 'new' | 'failed';

/** The longest the field may get: the display of a number of 15 digits, less the dial code the button shows. */
const fieldLimit = (dialCode: string) => (dialCode.length === 2 ? 15 : dialCode.length === 3 ? 14 : 13);

/** The part of the display the field shows: without the dial code the button already shows. */
function fieldText(prettyPhone: string, dialCode: string): string {
  return prettyPhone.startsWith(dialCode) ? prettyPhone.slice(dialCode.length).trim() : prettyPhone;
}

/** Takes a number with its country's dial code and asks whether an account uses it. */
export function PhoneEntry() {
  const navigation = useNavigation<NativeStackNavigationProp<WelcomeStackParamList>>();
  const dispatch = useDispatch();
  const [dialCode, setDialCode] = useState('+1');
  const [pickerShown, setPickerShown] = useState(false);
  const { phone, prettyPhone, updatePhone, checkAgain, isPhoneValid, result } = useSignInWithPhoneNumber();

  // Only the answer for the number as it stands decides; until it comes, Continue waits for it.
  const answered = result.originalArgs === phone && !result.isFetching;
  const check: Check = !answered
    ? 'waiting'
    : result.isSuccess
      ? 'known'
      : statusOf(result.error) === 404
        ? 'new'
        : 'failed';
  const known = check === 'known' ? result.data : undefined;

  useEffect(() => {
    if (known) {
      dispatch(onboardingActions.setFirstName(known.first_name));
      dispatch(onboardingActions.setLastName(known.last_name));
    } else if (check === 'new') {
      // A number without an account has no names: none of a number checked before it may carry over.
      dispatch(onboardingActions.setFirstName(''));
      dispatch(onboardingActions.setLastName(''));
    }
  }, [check, known, dispatch]);

  const typeNumber = (typed: string) => {
    const kept = typed.replace(/[^\d+]/g, '');
    updatePhone(kept.startsWith('+') ? kept : `${dialCode}${kept}`);
  };

  const chooseCountry = ({ dial_code }: DialCountry) => {
    setDialCode(dial_code);
    setPickerShown(false);
    const rest = prettyPhone.replace(/^\+\d*\s?/, '');
    if (rest !== '') updatePhone(`${dial_code}${rest}`);
  };

  const handleContinue = () => {
    triggerHaptic('impactLight');
    if (check === 'failed') {
      checkAgain();
      return;
    }
    navigation.navigate(check === 'known' ? 'ReauthenticateWithPhone' : 'NameEntry', {
      phone,
      name: known?.first_name ?? '',
    });
  };

  const checking = isPhoneValid && check === 'waiting';
  return (
    <KeyboardAvoidingView behavior="height" style={{ flex: 1, backgroundColor: theme.colors.white }}>
      <HideKeyboard style={{ flex: 1 }}>
        <Container>
          <View testID="phone-entry" style={signInStyles.body}>
            <TopPadding />
            <Text style={signInStyles.heading}>{"What's your number?"}</Text>
            <View style={{ flexDirection: 'row', gap: theme.spacing.sm }}>
              <Pressable
                testID="dial-code-button"
                accessibilityRole="button"
                accessibilityLabel={`Dial code ${dialCode}`}
                onPress={() => setPickerShown(true)}
                style={{
                  justifyContent: 'center',
                  paddingHorizontal: 16,
                  borderRadius: 15,
                  borderWidth: 1,
                  borderColor: theme.colors.border.tan,
                  backgroundColor: theme.colors.white,
                }}
              >
                <Text style={typography.bodyLarge}>{dialCode}</Text>
              </Pressable>
              <View style={{ flex: 1 }}>
                <Input
                  testID="phone-input"
                  value={fieldText(prettyPhone, dialCode)}
                  onChangeText={typeNumber}
                  placeholder="Phone number"
                  keyboardType="phone-pad"
                  textContentType="telephoneNumber"
                  autoComplete="tel"
                  returnKeyType="done"
                  maxLength={fieldLimit(dialCode)}
                  isError={check === 'failed'}
                />
              </View>
            </View>
            {isPhoneValid && check === 'failed' && (
              <Text testID="phone-check-error" style={signInStyles.error}>
                {"We couldn't check this number. Please try again."}
              </Text>
            )}
          </View>
          <StyledKAV behavior="position">
            <BottomButtons style={{ justifyContent: 'flex-end' }}>
              <ButtonV4
                testID="phone-continue"
                text="Continue"
                disabled={!isPhoneValid}
                isLoading={checking}
                onPress={handleContinue}
                style={signInStyles.footButton}
              />
            </BottomButtons>
          </StyledKAV>
        </Container>
      </HideKeyboard>
      {pickerShown && <DialCodePicker onSelect={chooseCountry} onClose={() => setPickerShown(false)} />}
    </KeyboardAvoidingView>
  );
}
