/** The record's own value under the key: a name such as "constructor" or "__proto__" is a key it does not have. */
export const ownValue = <T>(record: Readonly<Record<string, T>>, key: string): T | undefined =>
  Object.hasOwn(record, key) ? record[key] : undefined;
