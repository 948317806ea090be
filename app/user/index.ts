// The user-record operations; only re-exports.
export { useDevicePreferences } from '@/app/user/useDevicePreferences';
export { useGetMe } from '@/app/user/useGetMe';
export { useUpdateAppState } from '@/app/user/useUpdateAppState';
export { useUpdateUser } from '@/app/user/useUpdateUser';
export { useUser } from '@/app/user/useUser';
export { useUserId } from '@/app/identity/useUserId';
