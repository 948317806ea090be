import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';

/** The ids of the runs whose completion XP was given, as stored. */
function awardedRuns(): (number | string)[] {
  const stored = keyValueStorage.getJSON<unknown>(keys['@guidedProgramXpAwarded'], []);
  return Array.isArray(stored) ? stored.filter((id) => typeof id === 'number' || typeof id === 'string') : [];
}

export const hasAwardedProgramXp = (runId: number | string) => awardedRuns().includes(runId);

/** Noted before the XP is given, so a completion shown again, even after a crash mid-award, gives nothing. */
export function recordProgramXpAward(runId: number | string): void {
  if (!hasAwardedProgramXp(runId)) keyValueStorage.setJSON(keys['@guidedProgramXpAwarded'], [...awardedRuns(), runId]);
}
