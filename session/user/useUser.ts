import { useSelector } from 'react-redux';
import { selectUser } from '@/store/user';

/** The signed-in user's whole record. */
export function useUser() {
  return useSelector(selectUser);
}
