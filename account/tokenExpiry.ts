import { jwtDecode } from 'jwt-decode';

/**
 * Whether a JWT's `exp` (whole seconds) lies before `now` (milliseconds); the very millisecond of expiry still counts
 * as valid. A payload without `exp` never expires. A token that is not a decodable JWT, or whose `exp` is not a
 * number, counts as expired: it can never be renewed, so the only way forward is signing in again.
 */
export function isTokenExpired(token: string, now: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode(token).exp;
  } catch {
    return true;
  }
  if (exp === undefined) return false;
  return typeof exp !== 'number' || exp * 1000 < now;
}
