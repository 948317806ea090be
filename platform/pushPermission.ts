/*
 * Answers both the status query and the request with a constant `NOTDETERMINED`, so callers here
 * see neither a grant nor a denial.
 */
import type { PushPermissionStatus } from '@/store/meta';
import type { PushPromptOptions } from '@/platform/pushPermissionTypes';

export type { PushPromptOptions } from '@/platform/pushPermissionTypes';

// Node has no notifications to ask about.
export async function getPushPermissionStatus(): Promise<PushPermissionStatus> {
  return 'NOTDETERMINED';
}

export async function requestPushPermission(_options?: PushPromptOptions): Promise<PushPermissionStatus> {
  return 'NOTDETERMINED';
}
