/*
 * Walks the user through three steps in one sheet, with a single step value choosing the title,
 * the header button and the body. The address and the code live in the component and not in the
 * steps, so the address typed first is still there for the confirmation, for a resend and for the
 * success text. Each request hook reports success as a truthy result, which moves the step on, and
 * failure through its error value, which is shown under the input. The last step closes the sheet
 * by itself.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import Animated, { FadeIn, FadeInDown, FadeOutUp } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useConfirmEmailChange } from '@/account/useConfirmEmailChange';
import { useRequestEmailChange } from '@/account/useRequestEmailChange';
import { validateEmail } from '@/account/validateEmail';
import { codeFromTyped, codeLength } from '@/account/verificationCode';
import { alert } from '@/platform/alert';
import { Check } from '@/ui/icons/olderIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import HideKeyboard from '@/ui/kit/HideKeyboard';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * Moves from "email" to "otp" when the request succeeds and from "otp" to "success" when the code
 * is confirmed. Back returns from "otp" to "email"; nothing leads out of "success" except closing.
 */
type Step = 'email' | 'otp' | 'success';

/**
 * Being a Record over Step, this fails to compile if a step is added without a title.
 */
const titles: Record<Step, string> = {
  email: 'Change Email',
  otp: 'Enter Verification Code',
  success: 'Email Updated',
};

/**
 * In milliseconds, so the success message stays for 2 seconds.
 */
const closeAfterMs = 2000;
const { colors } = theme;

/** The sheet that changes the account's address: the new one, the code mailed to it, then the change. */
export default function EmailChangeModal() {
  const navigation = useNavigation();
  const { bottom } = useSafeAreaInsets();
  const [step, setStep] = useState<Step>('email');
  const [newEmail, setNewEmail] = useState('');
  const [otpCode, setOtpCode] = useState('');
  const { requestChange, isLoading: isRequesting, error: requestError } = useRequestEmailChange();
  const { confirmChange, isLoading: isConfirming, error: confirmError } = useConfirmEmailChange();
  // Covers both requests, because a resend can be running on the code step: the Verify button must
  // then wait although no confirmation is under way.
  const busy = isRequesting || isConfirming;
  const isValid = validateEmail(newEmail);
  // The request's error wins when both hooks hold one; the confirmation's error shows only while
  // the request's is null or undefined.
  const error = requestError ?? confirmError;

  // Does nothing until the success step is reached. The cleanup cancels the timer if the sheet
  // unmounts first, so it cannot navigate after the sheet has gone.
  useEffect(() => {
    if (step !== 'success') return;
    const timer = setTimeout(() => {
      // If another screen has the focus by now, goBack would act on that screen instead of this
      // sheet, so it is skipped.
      if (navigation.isFocused()) navigation.goBack();
    }, closeAfterMs);
    return () => clearTimeout(timer);
  }, [step, navigation]);

  const send = async () => {
    // The button is disabled for an invalid address, but the keyboard's submit key calls send
    // directly. This check catches that path and tells the user why nothing was sent.
    if (!validateEmail(newEmail)) {
      alert('Invalid Email', 'Please enter a valid email address');
      return;
    }
    // The step changes only on success; otherwise the user stays on the address with the error
    // line below it.
    if (await requestChange({ newEmail })) setStep('otp');
  };

  const verify = async () => {
    // Sends the address along with the code, so it must still be the one the code was requested
    // for. The code step offers no way to edit it.
    if (await confirmChange({ newEmail, otpCode })) setStep('success');
  };

  const resend = () => {
    if (busy) return;
    // Drops what was typed for the earlier code, which also disables Verify until a code of full
    // length is entered. The step does not depend on the result, so a failed resend appears only
    // as the error line.
    setOtpCode('');
    void requestChange({ newEmail });
  };

  // Empties the code but keeps the address, so the user can correct it instead of typing it again.
  const back = () => {
    setOtpCode('');
    setStep('email');
  };

  // Built once and placed in both the address and the code step. When the condition is false the
  // value is false, which React renders as nothing.
  const errorLine = error !== null && step !== 'success' && (
    <Text testID="EmailChangeError" style={{ ...typography.body, color: colors.red.warning, textAlign: 'center' }}>
      {error}
    </Text>
  );

  return (
    <HideKeyboard>
      <View
        testID="EmailChangeModal"
        style={{ backgroundColor: colors.white, paddingBottom: bottom + theme.spacing.lg }}
      >
        <View
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'space-between',
            minHeight: 56,
            paddingHorizontal: theme.space.gutter,
            borderBottomWidth: 1,
            borderBottomColor: colors.border.tan,
          }}
        >
          <Text style={typography.title}>{titles[step]}</Text>
          {step === 'email' && (
            <TextOnlyButton text="Cancel" style={{ paddingHorizontal: 0 }} onPress={() => navigation.goBack()} />
          )}
          {step === 'otp' && <TextOnlyButton text="Back" style={{ paddingHorizontal: 0 }} onPress={back} />}
        </View>
        {step === 'email' && (
          <Animated.View key="email" entering={FadeInDown} exiting={FadeOutUp} style={stepStyle}>
            <Text style={typography.bodyMuted}>
              {"Enter your new email address. We'll send you a verification code to confirm the change."}
            </Text>
            <Input
              testID="EmailChangeAddress"
              value={newEmail}
              onChangeText={setNewEmail}
              placeholder="New email address"
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoFocus
              returnKeyType="done"
              onSubmitEditing={() => void send()}
            />
            {errorLine}
            <ButtonV4
              testID="EmailChangeSend"
              text="Send Verification Code"
              fullWidth
              disabled={!isValid || busy}
              isLoading={isRequesting}
              onPress={() => void send()}
            />
          </Animated.View>
        )}
        {step === 'otp' && (
          <Animated.View key="otp" entering={FadeInDown} exiting={FadeOutUp} style={stepStyle}>
            <Text style={typography.bodyMuted}>
              We sent a 6-digit code to <Text style={{ fontFamily: theme.fonts.bold }}>{newEmail}</Text>
            </Text>
            <Input
              testID="EmailChangeCode"
              value={otpCode}
              onChangeText={(text) => setOtpCode(codeFromTyped(text))}
              placeholder="000000"
              keyboardType="number-pad"
              autoComplete="one-time-code"
              maxLength={codeLength}
              autoFocus
            />
            {errorLine}
            <ButtonV4
              testID="EmailChangeVerify"
              text="Verify Code"
              fullWidth
              disabled={otpCode.length !== codeLength || busy}
              isLoading={busy}
              onPress={() => void verify()}
            />
            <TextOnlyButton
              text="Resend Code"
              fontSize={16}
              textStyle={{ fontFamily: theme.fonts.bold, color: colors.orange.main }}
              style={{ alignSelf: 'center' }}
              onPress={resend}
            />
          </Animated.View>
        )}
        {step === 'success' && (
          <Animated.View key="success" entering={FadeIn} style={[stepStyle, { alignItems: 'center' }]}>
            <View
              style={{
                width: 64,
                height: 64,
                borderRadius: 32,
                backgroundColor: colors.green.main,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Check width={32} height={32} fill={colors.white} />
            </View>
            <Text style={typography.titleLarge}>Email Updated!</Text>
            <Text style={{ ...typography.bodyMuted, textAlign: 'center' }}>
              Your email has been successfully changed to{' '}
              <Text style={{ fontFamily: theme.fonts.bold }}>{newEmail.trim().toLowerCase()}</Text>
            </Text>
          </Animated.View>
        )}
      </View>
    </HideKeyboard>
  );
}

/**
 * Declared below the component that uses it, which works because it is read only at render time,
 * after the module has finished loading.
 */
const stepStyle = { gap: theme.spacing.md, paddingHorizontal: theme.space.gutter, paddingTop: theme.spacing.lg };
