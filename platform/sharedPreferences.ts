// Preferences shared with the app group. On the phone they let a share extension read the tokens; Node has no app
// groups, so the copies live in memory for the process.
import { appGroupKey } from '@/platform/appGroup';
import type { SharedPreferences } from '@/platform/keyValueTypes';

const values = new Map<string, string>();

export const sharedPreferences: SharedPreferences = {
  setItem: async (key, value) => void values.set(appGroupKey(key), value),
  removeItem: async (key) => void values.delete(appGroupKey(key)),
  getItem: async (key) => values.get(appGroupKey(key)) ?? null,
};
