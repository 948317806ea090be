// The web has no app groups: the shared copies are kept in localStorage under the group's name, which the
// key-value store's own `clearAll` also empties.
import { appGroupKey } from '@/platform/appGroup';
import type { SharedPreferences } from '@/platform/keyValueTypes';

export const sharedPreferences: SharedPreferences = {
  setItem: async (key, value) => window.localStorage.setItem(appGroupKey(key), value),
  removeItem: async (key) => window.localStorage.removeItem(appGroupKey(key)),
  getItem: async (key) => window.localStorage.getItem(appGroupKey(key)),
};
