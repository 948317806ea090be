import { analyticsServices } from '@/analytics/analyticsServices';
import { identify } from '@/analytics/identify';
import { MMP } from '@/analytics/MMP';
import { setCrashReporterUser } from '@/core/crashReporter';
import { logger } from '@/core/logger';
import type { UserRecord } from '@/account/types';

/**
 * The stored number in international form. Numbers are stored with their country code, so only a missing "+" is
 * added: prefixing "+1" would misdial every country but the US and Canada.
 */
function internationalPhone(phone: string): string {
  return phone.startsWith('+') ? phone : `+${phone}`;
}

type IdentifiedUser = Pick<UserRecord, 'id' | 'first_name' | 'last_name' | 'email' | 'phone_number'>;

/**
 * Tells product analytics, the crash reporter, attribution and customer messaging, in that order, who the user is.
 * A failing service ends the identification there; the user never sees it.
 */
export function identifyUser(user: IdentifiedUser, userId: string, isProduction: boolean): void {
  const { id, email, phone_number: phone } = user;
  const firstName = user.first_name ?? '';
  const lastName = user.last_name ?? '';
  identify(userId, {
    nurb_internal_id: id,
    $name: `${firstName} ${lastName}`,
    $first_name: firstName,
    $last_name: lastName,
    $email: email,
    $phone: phone ? internationalPhone(phone) : undefined,
    is_internal_user: isProduction ? undefined : true,
  });
  try {
    setCrashReporterUser({ id: userId, username: email || phone, email });
    const { attribution, customerMessaging } = analyticsServices();
    attribution.setUserId(userId);
    if (email) attribution.setUserEmail(email);
    if (phone) attribution.setUserPhone(phone);
    MMP.updateUser({ nurb_internal_id: id, first_name: firstName, last_name: lastName });
    customerMessaging.identify(String(id), {
      email,
      $phone: phone,
      $first_name: firstName,
      $last_name: lastName,
      nurb_internal_id: id,
      global_id: userId,
    });
  } catch (error) {
    logger.debug('Identifying the user stopped at a failing service', error);
  }
}
