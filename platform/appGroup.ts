// The app group is named once at start; both platforms keep its shared preferences under keys scoped by that name.
let groupName = '';

export function setAppGroup(name: string): void {
  groupName = name;
}

/** The key under which the app group's shared preference `key` is kept. */
export const appGroupKey = (key: string): string => `${groupName}:${key}`;
