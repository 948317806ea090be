// Node (tests, scripts) has no Apple sign-in, and unit tests script this module in its place. A native build puts
// its own `appleSignIn.<platform>.ts` beside this file.
import { AppleSignInError, type AppleCredential, type AppleSignInRequest } from '@/platform/appleSignInTypes';

export type { AppleCredential, AppleSignInRequest } from '@/platform/appleSignInTypes';
export { AppleAuthenticationScope, appleSignInCanceled, AppleSignInError } from '@/platform/appleSignInTypes';

export async function signInAsync(_request: AppleSignInRequest): Promise<AppleCredential> {
  throw new AppleSignInError('ERR_UNAVAILABLE', 'Apple sign-in is not available here');
}
