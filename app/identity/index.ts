// The set-up operations; only re-exports.
export { useAppTrackingPermissions } from '@/app/identity/useAppTrackingPermissions';
export { useIdentify } from '@/app/identity/useIdentify';
export { useOnFirstSignIn } from '@/app/identity/useOnFirstSignIn';
export { useSetGrowthbookAttributes } from '@/app/identity/useSetGrowthbookAttributes';
export { useSetup } from '@/app/identity/useSetup';
