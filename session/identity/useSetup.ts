import { useIdentify } from '@/session/identity/useIdentify';
import { useSetGrowthbookAttributes } from '@/session/identity/useSetGrowthbookAttributes';

/** Tells the outside services and the flag client who the user is, for as long as a stack is shown. */
export function useSetup(): void {
  useIdentify();
  useSetGrowthbookAttributes();
}
