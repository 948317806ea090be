import { nurbApi } from '@/api/nurbApi';
import { logger } from '@/app/logger';
import { logtail } from '@/app/logtail';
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

// One queue per store: a write waits for the unanswered creation of its concept rather than sending a second one.
const queues = new WeakMap<ProgressStore, KeyedSerialQueue>();
function queueOf(store: ProgressStore): KeyedSerialQueue {
  let queue = queues.get(store);
  if (!queue) queues.set(store, (queue = new KeyedSerialQueue()));
  return queue;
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

  const body = creationBody(write, lessonCount);
  return (async () => {
    const result = await store.dispatch(nurbApi.endpoints.createConceptProgress.initiate(body));
    logtail.info('createConceptProgress', { conceptId, data: body, userId });
    const created = 'data' in result ? createdRecord(result.data, conceptId) : undefined;
    if (created) store.dispatch(levelsActions.setConceptProgress(created));
    else logger.error(`Creating the progress record of ${conceptId} failed`, 'error' in result ? result.error : result);
  })();
}

/**
 * Adds a change to a concept's progress: merged into the stored record at once and sent as an update, or, for a
 * concept without a record, sent as a creation whose reply is stored. Writes for one concept run in call order; the
 * returned promise settles when this one has run.
 */
export function writeConceptProgress(store: ProgressStore, write: ProgressWrite): Promise<void> {
  return queueOf(store).run(write.conceptId, () => runWrite(store, write));
}
