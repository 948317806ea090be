// The set-up operations; only re-exports.
export { useAppTrackingPermissions } from '@/session/identity/useAppTrackingPermissions';
export { useIdentify } from '@/session/identity/useIdentify';
export { useOnFirstSignIn } from '@/session/identity/useOnFirstSignIn';
export { useSetGrowthbookAttributes } from '@/session/identity/useSetGrowthbookAttributes';
export { useSetup } from '@/session/identity/useSetup';
