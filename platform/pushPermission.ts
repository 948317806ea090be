import type { PushPermissionStatus } from '@/store/meta';

// Node has no notifications to ask about.
export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return 'NOTDETERMINED';
}
