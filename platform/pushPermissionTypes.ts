/** What the push-permission prompt asks for, where the platform lets an app choose. */
export interface PushPromptOptions {
  ios?: { sound?: boolean; badge?: boolean; alert?: boolean };
}
