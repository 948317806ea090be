// The user-record operations; only re-exports.
export { useDevicePreferences } from '@/session/user/useDevicePreferences';
export { useGetMe } from '@/session/user/useGetMe';
export { useUpdateAppState } from '@/session/user/useUpdateAppState';
export { useUpdateUser } from '@/session/user/useUpdateUser';
export { useUser } from '@/session/user/useUser';
export { useUserId } from '@/session/identity/useUserId';
