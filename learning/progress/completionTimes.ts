import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isRecord } from '@/store/storedShape';

/** Concept id -> when it was marked complete on this device (ISO 8601 UTC). */
function readCompletionMap(): Record<string, unknown> {
  const stored = keyValueStorage.getJSON<unknown>(keys['@completionMap'], {});
  return isRecord(stored) ? stored : {};
}

export function storeCompletionTime(conceptId: string, at: Date = new Date()): void {
  keyValueStorage.setJSON(keys['@completionMap'], { ...readCompletionMap(), [conceptId]: at.toISOString() });
}

/** When this device marked the concept complete; nothing for a concept completed elsewhere. */
export function getCompletionTimestamp(conceptId: string): string | undefined {
  const time = readCompletionMap()[conceptId];
  return typeof time === 'string' ? time : undefined;
}
