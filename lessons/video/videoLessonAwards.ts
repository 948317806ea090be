import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isRecord } from '@/store/storedShape';

// Concept id -> when its video lessons were awarded on this device. A concept's lessons are finished once (its
// lesson flag never goes back), so the completion screen drawn again (back and forward, a reload of its address)
// finds the award already made.
const AWARDS_KEY = keys['@videoLessonAwards'];

function readAwards(): Record<string, unknown> {
  const stored = keyValueStorage.getJSON<unknown>(AWARDS_KEY, {});
  return isRecord(stored) ? stored : {};
}

export function hasVideoLessonAward(conceptId: string): boolean {
  return Object.hasOwn(readAwards(), conceptId);
}

/** Records the award of a concept's video lessons; false when it was already made, so nothing is awarded twice. */
export function claimVideoLessonAward(conceptId: string, at: Date = new Date()): boolean {
  const awards = readAwards();
  if (Object.hasOwn(awards, conceptId)) return false;
  keyValueStorage.setJSON(AWARDS_KEY, { ...awards, [conceptId]: at.toISOString() });
  return true;
}
