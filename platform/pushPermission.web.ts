import type { PushPermissionStatus } from '@/store/meta';

// The web build has no customer-messaging client; the browser's own notification permission is the status.
const byBrowserPermission: Record<NotificationPermission, PushPermissionStatus> = {
  granted: 'GRANTED',
  denied: 'DENIED',
  default: 'NOTDETERMINED',
};

export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  if (typeof Notification === 'undefined') return 'NOTDETERMINED';
  return byBrowserPermission[Notification.permission];
}
