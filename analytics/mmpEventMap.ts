import { events, type EventName } from '@/analytics/events';

/** The event goes to the attribution service under its app name. */
export const OWN_NAME = Symbol('own name');

/** The events the attribution service receives, with its category for each. */
export const mmpEventMap: ReadonlyMap<EventName, string | typeof OWN_NAME> = new Map<
  EventName,
  string | typeof OWN_NAME
>([
  [events.CREATED_ACCOUNT, 'airbridge.user.signup'],
  [events.COMPLETED_RECIPE, 'airbridge.unlockAchievement'],
  [events.ADDED_RECIPE_TO_MENU, 'airbridge.completeTutorial'],
  [events.COMPLETED_CONCEPT, OWN_NAME],
  [events.COMPLETED_SKILL_ASSESSMENT_LEVEL_2_PLUS, 'airbridge.achieveLevel'],
  [events.DELETED_ACCOUNT, OWN_NAME],
  [events.ENABLED_NOTIFICATIONS, OWN_NAME],
  [events.SKIPPED_SKILL_ASSESSMENT, OWN_NAME],
]);
