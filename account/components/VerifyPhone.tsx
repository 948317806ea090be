import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { PhoneVerificationReply } from '@/api/nurb/accountEndpoints';
import type { SignInResponse } from '@/account/types';
import { internationalPhoneNumber, prettyPhoneNumber } from '@/account/phoneNumber';
import { BottomButtons, StyledKAV } from '@/account/screens/SignInLayout';
import { signInStyles } from '@/account/screens/signInStyles';
import { useCheckSMSVerification } from '@/account/useCheckSMSVerification';
import { useSendVerificationSMS } from '@/account/useSendVerificationSMS';
import { codeFromTyped, codeLength } from '@/account/verificationCode';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import Input from '@/ui/kit/Input';
import TextOnlyButton from '@/ui/kit/TextOnlyButton';
import { theme } from '@/ui/theme/theme';

/** A right code's answer: the number's sign-in, or for a number no account has, the proof for its creation. */
export type VerifiedPhone = (SignInResponse | PhoneVerificationReply) & { loginMethod: 'phone' };

export interface VerifyPhoneProps {
  text: string;
  /** In its stored form. */
  phoneNumber: string;
  handleContinue: (verified: VerifiedPhone) => void;
  handleBack: () => void;
  continueText?: string;
  /** The screen's own request that follows a right code is in flight. */
  loading?: boolean;
}

/**
 * Texts a code to the number and checks it as soon as six digits are in; a right code is handed on at once, and again
 * by Continue, so a screen whose next request failed can try once more.
 */
export function VerifyPhone({
  text,
  phoneNumber,
  handleContinue,
  handleBack,
  continueText = 'Continue',
  loading = false,
}: VerifyPhoneProps) {
  const [code, setCode] = useState('');
  const { sendVerificationSMS } = useSendVerificationSMS({ phone: phoneNumber });
  const { checkSMSVerification, result } = useCheckSMSVerification();
  // The check's answer counts only for the code in the field now.
  const checkedCode = result.originalArgs?.code;
  const answered = checkedCode === code && code.length === codeLength && !result.isFetching;
  const verified = answered && result.isSuccess ? result.data : undefined;
  const wrong = answered && result.isError;
  const handedOn = useRef<unknown>(undefined);

  useEffect(() => {
    if (phoneNumber) sendVerificationSMS();
  }, [phoneNumber, sendVerificationSMS]);

  useEffect(() => {
    if (!verified || handedOn.current === verified) return;
    handedOn.current = verified;
    handleContinue({ ...verified, loginMethod: 'phone' });
  }, [verified, handleContinue]);

  const typeCode = (typed: string) => {
    const next = codeFromTyped(typed);
    setCode(next);
    if (next.length === codeLength) checkSMSVerification({ phone: phoneNumber, code: next });
  };

  return (
    <>
      <View testID="verify-phone" style={signInStyles.body}>
        <Text style={[signInStyles.heading, { fontSize: 28 }]}>{text}</Text>
        <Input
          testID="phone-code-input"
          value={code}
          onChangeText={typeCode}
          placeholder="Verification Code"
          keyboardType="number-pad"
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          maxLength={codeLength}
          returnKeyType="done"
          isError={wrong}
        />
        {wrong && (
          <Text testID="phone-code-error" style={[signInStyles.error, { fontFamily: theme.fonts.bold }]}>
            {"Hmmm, that code doesn't seem to be correct. Please try again."}
          </Text>
        )}
        <Text style={signInStyles.line}>
          We texted a one-time vertification code to{' '}
          <Text style={signInStyles.bold}>{prettyPhoneNumber(internationalPhoneNumber(phoneNumber))}</Text>. Once you
          verify the code, you can get cooking!
        </Text>
        <TextOnlyButton
          text="Resend Code"
          fontSize={16}
          textStyle={{ fontFamily: theme.fonts.bold }}
          style={{ paddingHorizontal: 0 }}
          onPress={sendVerificationSMS}
        />
      </View>
      <StyledKAV behavior="position">
        <BottomButtons>
          <TextOnlyButton text="Back" hasBackArrow onPress={handleBack} />
          <ButtonV4
            testID="phone-code-continue"
            text={continueText}
            Icon={ArrowRight}
            iconPosition="right"
            haptic="impactLight"
            disabled={code.length !== codeLength || wrong || (!verified && !result.isFetching)}
            isLoading={loading || result.isFetching}
            onPress={() => verified && handleContinue({ ...verified, loginMethod: 'phone' })}
            style={signInStyles.footButton}
          />
        </BottomButtons>
      </StyledKAV>
    </>
  );
}
