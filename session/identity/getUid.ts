/**
 * The analytics user key: first name, last name and one contact joined by "_", the contact being the e-mail, else
 * the phone number, else the Apple user id. Missing parts count as empty.
 */
export function getUid(firstName = '', lastName = '', email = '', phone = '', appleUser = ''): string {
  const contact = email || phone || appleUser || '';
  return `${firstName}_${lastName}_${contact}`;
}
