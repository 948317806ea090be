// The auth index: the sign-in, token and account operations. It only re-exports; the app's hook index re-exports it.
export { useCheckExpiredTokens } from '@/account/useCheckExpiredTokens';
export { useCheckTokensExist } from '@/account/useCheckTokensExist';
export { useCreateUser } from '@/account/useCreateUser';
export { useLogin } from '@/account/useLogin';
export { useLogout } from '@/account/useLogout';

// Google and Apple
export { useGoogleAuth } from '@/account/useGoogleAuth';
export { useAppleAuthCircuitBreaker } from '@/account/useAppleAuthCircuitBreaker';
export { useCheckAppleUserWithRetry } from '@/account/useCheckAppleUserWithRetry';
export { useSignInExistingAppleUser, useSignInExistingAppleUserWithRetry } from '@/account/useSignInExistingAppleUser';

// E-mail codes and the e-mail change
export { useCheckEmailAccount } from '@/account/useCheckEmailAccount';
export { useConfirmEmailChange } from '@/account/useConfirmEmailChange';
export { useRequestEmailChange } from '@/account/useRequestEmailChange';
export { useSendEmailOTP } from '@/account/useSendEmailOTP';
export { useVerifyEmailOTP } from '@/account/useVerifyEmailOTP';

// Phone codes
export { useCheckSMSVerification } from '@/account/useCheckSMSVerification';
export { useSendVerificationSMS } from '@/account/useSendVerificationSMS';
export { useSignInWithPhoneNumber } from '@/account/useSignInWithPhoneNumber';
