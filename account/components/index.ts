// The sign-in elements. It only re-exports.
export { AppleSignIn } from '@/account/components/AppleSignIn';
export { GoogleSignIn } from '@/account/components/GoogleSignIn';
