import type { ConceptProgressRecord } from '@/learning/types';
import { isRecord } from '@/store/storedShape';

/**
 * The fetched records by concept id, a later record of a concept replacing an earlier one; records without a
 * concept id are skipped. Nothing for a reply that is not a list, so the records already held stay.
 */
export function progressByConcept(reply: unknown): Record<string, ConceptProgressRecord> | undefined {
  if (!Array.isArray(reply)) return undefined;
  const byConcept: Record<string, ConceptProgressRecord> = {};
  for (const record of reply) {
    if (isRecord(record) && typeof record.concept_id === 'string' && record.concept_id !== '') {
      byConcept[record.concept_id] = record as unknown as ConceptProgressRecord;
    }
  }
  return byConcept;
}
