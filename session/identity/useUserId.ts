import { useState } from 'react';
import { useSelector } from 'react-redux';
import { getUid } from '@/session/identity/getUid';
import { selectUser } from '@/store/user';

// A key of underscores only names nobody.
const namesSomeone = (key: string) => /[^_]/.test(key);

/**
 * The analytics user key of the signed-in user; empty text until one can be made. Once made it never goes back to
 * empty while the screen is shown, so identification does not flap while a record is being replaced.
 */
export function useUserId(): string {
  const { first_name, last_name, email, phone_number, apple_user } = useSelector(selectUser);
  const key = getUid(first_name, last_name, email, phone_number, apple_user);
  const [heldKey, setHeldKey] = useState('');
  if (namesSomeone(key) && key !== heldKey) setHeldKey(key);
  return namesSomeone(key) ? key : heldKey;
}
