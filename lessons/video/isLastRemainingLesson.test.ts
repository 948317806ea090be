/*
 * Checks when finishing a lesson should lead to the completion screen, by passing small concepts
 * and progress records straight to the function. The table takes the lesson flag from the same
 * record, as at the start of a visit; the last test lets the two drift apart.
 */
import { describe, expect, it } from 'vitest';
import type { ConceptDocument, ConceptProgressRecord, LessonEntry } from '@/learning/types';
import { isLastRemainingLesson, lessonFlagOf } from '@/lessons/video/isLastRemainingLesson';

const lesson = (id: string): LessonEntry => ({ _id: id, title: id, thumbnail: '', content: [] });
const conceptOf = (...ids: string[]) => ({ _id: 'c', lessons: ids.map(lesson) }) as unknown as ConceptDocument;
/**
 * Defaults to an unfinished concept with no pages done, so each case names only the fields it is
 * about.
 */
const record = (fields: Partial<ConceptProgressRecord>) =>
  ({ id: 1, concept_id: 'c', is_lesson_complete: false, section_status: {}, ...fields }) as ConceptProgressRecord;
const three = conceptOf('a', 'b', 'c');

describe('isLastRemainingLesson', () => {
  // Columns are the case, the lesson being finished, the concept, its record and the expected
  // answer. With a and b done out of three, the count is 2, which meets 3 - 1: c is still open and
  // gives true, while b is already done and gives false.
  it.each<[string, string, ConceptDocument | undefined, ConceptProgressRecord | undefined, boolean]>([
    ['no concept', 'a', undefined, record({ section_status: { b: 1, c: 1 } }), false],
    ['a concept without a lesson list', 'a', { _id: 'c' } as ConceptDocument, undefined, false],
    [
      'the lesson already complete',
      'c',
      three,
      record({ is_lesson_complete: true, section_status: { a: 1, b: 1 } }),
      false,
    ],
    ['the one page left', 'c', three, record({ section_status: { a: 1, b: 1 } }), true],
    ['a page done while another is left', 'b', three, record({ section_status: { a: 1, b: 1 } }), false],
    ['two pages left', 'c', three, record({ section_status: { a: 1 } }), false],
    ['every page done, the lesson never completed', 'a', three, record({ section_status: { a: 1, b: 1, c: 1 } }), true],
    ['entries other than 1', 'c', three, record({ section_status: { a: 1, b: 0 } }), false],
    ['a one-lesson concept without a record', 'a', conceptOf('a'), undefined, true],
  ])('%s: %s', (_case, lessonId, concept, progress, expected) => {
    expect(isLastRemainingLesson(lessonId, { concept, progress, lessonFlagAtStart: lessonFlagOf(progress) })).toBe(
      expected,
    );
  });

  it('keeps a one-lesson concept on its completion screen after its only page set the lesson flag', () => {
    const single = conceptOf('a');
    // No record gives false, and that value is kept after the record's own flag turns true. Done
    // is then 1 of 1 with a starting flag of false, so the answer stays true; a flag read from
    // `afterMark` would make it false.
    const atStart = lessonFlagOf(undefined);
    const afterMark = record({ is_lesson_complete: true, section_status: { a: 1 } });
    expect(isLastRemainingLesson('a', { concept: single, progress: afterMark, lessonFlagAtStart: atStart })).toBe(true);
  });
});
