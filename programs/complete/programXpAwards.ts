import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';

/** The ids of the runs whose completion XP was given, as stored. */
function awardedRuns(): (number | string)[] {
  const stored = keyValueStorage.getJSON<unknown>(keys['@guidedProgramXpAwarded'], []);
  return Array.isArray(stored) ? stored.filter((id) => typeof id === 'number' || typeof id === 'string') : [];
}

export const hasAwardedProgramXp = (runId: number | string) => awardedRuns().includes(runId);

/**
 * Notes the award of a run's XP; false when it was already made, so nothing is given twice. Noted before the XP is
 * given, so a completion shown again, even after a crash mid-award, gives nothing.
 */
export function claimProgramXpAward(runId: number | string): boolean {
  const awarded = awardedRuns();
  if (awarded.includes(runId)) return false;
  keyValueStorage.setJSON(keys['@guidedProgramXpAwarded'], [...awarded, runId]);
  return true;
}
