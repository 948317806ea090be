// The web has no app groups: the shared copies are kept in localStorage under the group's name, which the
// key-value store's own `clearAll` also empties.
import type { SharedPreferences } from '@/platform/keyValueTypes';

let groupName = '';

export function setAppGroup(name: string): void {
  groupName = name;
}

export function appGroup(): string {
  return groupName;
}

const scoped = (key: string) => `${groupName}:${key}`;

export const sharedPreferences: SharedPreferences = {
  setItem: async (key, value) => window.localStorage.setItem(scoped(key), value),
  removeItem: async (key) => window.localStorage.removeItem(scoped(key)),
  getItem: async (key) => window.localStorage.getItem(scoped(key)),
};
