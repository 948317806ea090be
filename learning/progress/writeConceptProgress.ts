import type { ConceptProgressFields } from '@/api/nurb/learningEndpoints';
import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/core/logger';
import { logtail } from '@/core/logtail';
import { KeyedSerialQueue } from '@/learning/progress/KeyedSerialQueue';
import { creationBody, mergeProgress, type ProgressChange } from '@/learning/progress/mergeProgress';
import type { ConceptProgressRecord } from '@/learning/types';
import type { AppStore } from '@/store';
import { levelsActions, selectConceptGraph, selectConceptProgress } from '@/store/levels';
import { isRecord } from '@/store/storedShape';

type ProgressStore = Pick<AppStore, 'dispatch' | 'getState'>;

export interface ProgressWrite extends ProgressChange {
  /** Writes nothing when this lesson page already stands at 1 as the write runs. */
  unlessSectionDone?: string;
}

interface StoreWrites {
  /** A write waits for the unanswered creation of its concept rather than sending a second one. */
  queue: KeyedSerialQueue;
  /** "<user id>/<concept id>" -> the body of a failed creation, which that concept's next creation carries. */
  undelivered: Map<string, ConceptProgressFields>;
}

const storeWrites = new WeakMap<ProgressStore, StoreWrites>();
function writesOf(store: ProgressStore): StoreWrites {
  let writes = storeWrites.get(store);
  if (!writes) storeWrites.set(store, (writes = { queue: new KeyedSerialQueue(), undelivered: new Map() }));
  return writes;
}

/** A created record the server answered with, keyed to the concept it was made for; nothing for another shape. */
function createdRecord(reply: unknown, conceptId: string): ConceptProgressRecord | undefined {
  if (!isRecord(reply) || (typeof reply.id !== 'number' && typeof reply.id !== 'string')) return undefined;
  return { ...(reply as unknown as ConceptProgressRecord), concept_id: conceptId };
}

function runWrite(store: ProgressStore, write: ProgressWrite): void | Promise<void> {
  const { conceptId } = write;
  const state = store.getState();
  const concept = selectConceptGraph(state).getConcept(conceptId);
  if (!concept) {
    logger.warn(`No concept ${conceptId} in the graph; its progress is not written`);
    return;
  }
  const lessonCount = Array.isArray(concept.lessons) ? concept.lessons.length : 0;
  const stored = selectConceptProgress(state)[conceptId];
  const userId = state.user.id;

  if (write.unlessSectionDone && stored?.section_status?.[write.unlessSectionDone] === 1) return;

  if (stored) {
    const merged = mergeProgress(stored, write, lessonCount);
    store.dispatch(levelsActions.setConceptProgress(merged));
    const { concept_id: _concept, ...data } = merged;
    logtail.info('upsertConceptProgress', { conceptId, data, userId });
    // The reply is not needed, and a failed update is carried by the next write's whole record.
    void store.dispatch(nurbApi.endpoints.updateConceptProgress.initiate(data));
    return;
  }

  const { undelivered } = writesOf(store);
  // Keyed by user too: another account signed in later in this process must not send this one's progress.
  const undeliveredKey = `${userId}/${conceptId}`;
  const body = creationBody(write, lessonCount, undelivered.get(undeliveredKey));
  return (async () => {
    const result = await store.dispatch(nurbApi.endpoints.createConceptProgress.initiate(body));
    logtail.info('createConceptProgress', { conceptId, data: body, userId });
    const created = 'data' in result ? createdRecord(result.data, conceptId) : undefined;
    if (created) {
      undelivered.delete(undeliveredKey);
      store.dispatch(levelsActions.setConceptProgress(created));
      return;
    }
    // Kept, so the lesson page or cooked recipe of this write reaches the server with the concept's next one.
    undelivered.set(undeliveredKey, body);
    logger.error(`Creating the progress record of ${conceptId} failed`, 'error' in result ? result.error : result);
  })();
}

/**
 * Adds a change to a concept's progress: merged into the stored record at once and sent as an update, or, for a
 * concept without a record, sent as a creation whose reply is stored. Writes for one concept run in call order; the
 * returned promise settles when this one has run.
 */
export function writeConceptProgress(store: ProgressStore, write: ProgressWrite): Promise<void> {
  return writesOf(store).queue.run(write.conceptId, () => runWrite(store, write));
}
