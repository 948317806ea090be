// Preferences shared with the app group. On the phone they let a share extension read the tokens; the web and Node
// have no app groups, so the copies live beside the app's own state (in memory here, in localStorage on the web).
import type { SharedPreferences } from '@/platform/keyValueTypes';

let groupName = '';

export function setAppGroup(name: string): void {
  groupName = name;
}

export function appGroup(): string {
  return groupName;
}

const values = new Map<string, string>();

export const sharedPreferences: SharedPreferences = {
  setItem: async (key, value) => void values.set(`${groupName}:${key}`, value),
  removeItem: async (key) => void values.delete(`${groupName}:${key}`),
  getItem: async (key) => values.get(`${groupName}:${key}`) ?? null,
};
