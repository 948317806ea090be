/*
 * Feeds hand-built replies through readLessonVariant and checks what survives: which replies give
 * no lesson, which items are dropped, how ids are made unique and where the quiz ends up. Small
 * builders make the raw replies, and contentOf reduces a result to item ids by section. The last
 * group reads the lesson fixture from disk and holds it to the same reader and to the learning
 * maps.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { learningMaps } from '@/learning/learningMaps';
import { readLessonVariant } from '@/lessons/readLessonVariant';
import { isQuizSection, type LessonContentSection, type LessonVariant } from '@/lessons/types';

/**
 * The builders return plain raw shapes, and several take unknown values, so that a malformed reply
 * can be built without type errors.
 */
const text = (id: string) => ({ id, type: 'markdown', text: `Text ${id}` });
const lesson = (content: unknown[]) => [{ content }];
const section = (id: string, content: unknown, type = 'content') => ({ id, type, content });
/**
 * The extra fields are spread last, so they can replace the ones set here.
 */
const question = (id: string, answers: unknown, extra: object = {}) => ({
  id,
  type: 'question',
  question: `Question ${id}?`,
  answers,
  explanation: [text(`${id}-why`)],
  ...extra,
});
/**
 * The text is built from the id and so is never blank: answer('') is dropped for neither its text
 * nor its id.
 */
const answer = (id: unknown, isCorrect = false) => ({ id, text: `Answer ${String(id)}`, is_correct: isCorrect });

/**
 * One list of item ids for each content section, quiz left out. A null variant gives undefined,
 * which matches no expected list.
 */
const contentOf = (variant: LessonVariant | null) =>
  (variant?.content.filter((s) => !isQuizSection(s)) as LessonContentSection[] | undefined)?.map((s) =>
    s.content.map((item) => item.id),
  );

describe('reading a lesson-variants reply', () => {
  // The quiz-only reply gives null too, because a quiz is not shown without at least one content
  // section before it.
  it.each<[string, unknown]>([
    ['no reply', undefined],
    ['an object instead of a list', { content: [] }],
    ['a text', 'lesson'],
    ['an empty list', []],
    ['a variant without content', [{ title: 'x' }]],
    ['a variant whose content is not a list', [{ content: 'x' }]],
    ['only a quiz section', lesson([section('q', [question('q1', [answer('a', true)])], 'quiz')])],
    ['sections without content', lesson([{ id: 's1', type: 'content' }, section('s2', null)])],
    ['sections that are empty', lesson([section('s1', []), section('s2', [])])],
    ['sections of items it cannot draw', lesson([section('s1', [{ id: 'v', type: 'video', url: 'x' }, 7, null])])],
  ])('gives no lesson for %s', (_case, reply) => {
    expect(readLessonVariant(reply)).toBeNull();
  });

  // The question without a right answer stays, while those with an empty or malformed answer list
  // go. A text of spaces counts as blank, and a picture needs an http or https address.
  it('keeps the items it can draw and leaves out the rest', () => {
    const variant = readLessonVariant(
      lesson([
        section('s1', [
          text('md'),
          { id: 'no-text', type: 'markdown' },
          { id: 'blank', type: 'funfact', text: '   ' },
          { id: 'fact', type: 'funfact', text: 'A fact' },
          { id: 'pic', type: 'image', url: 'https://cdn.example/a/public' },
          { id: 'no-url', type: 'image' },
          { id: 'script-url', type: 'image', url: 'javascript:alert(1)' },
          { id: 'data-url', type: 'image', url: 'data:image/png;base64,AAAA' },
          { id: 'odd', type: 'carousel', text: 'x' },
          question('no-answers', []),
          question('answers-not-a-list', 'a'),
          question('no-correct', [answer('x'), answer('y')]),
        ]),
      ]),
    );
    expect(contentOf(variant)).toEqual([['md', 'fact', 'pic', 'no-correct']]);
  });

  // Traced through the reader, the five ids become #0, #1, a, #3 and #4: an empty, zero, repeated
  // or null id is replaced by its place in the list. The first a keeps its name and stays the one
  // right answer.
  it('gives empty, zero and repeated ids ones of their own, so no two answers are chosen as one', () => {
    const variant = readLessonVariant(
      lesson([section('s1', [question('q', [answer(''), answer(0), answer('a', true), answer('a'), answer(null)])])]),
    );
    const item = (variant!.content[0] as LessonContentSection).content[0]!;
    if (item.type !== 'question') throw new Error('expected the question');
    const ids = item.answers.map((a) => a.id);
    expect(new Set(ids).size).toBe(5);
    expect(ids.every((id) => id !== '' && id !== '0')).toBe(true);
    expect(item.answers.filter((a) => a.is_correct).map((a) => a.id)).toEqual(['a']);
  });

  // One answer has no text and the other has a number for it, so both are dropped and the question
  // goes with them. The text item keeps the section alive.
  it('draws answers without text as nothing and a question with none left as nothing', () => {
    const variant = readLessonVariant(
      lesson([
        section('s1', [
          text('t'),
          question('q', [
            { id: 'a', is_correct: true },
            { id: 'b', text: 7 },
          ]),
        ]),
      ]),
    );
    expect(contentOf(variant)).toEqual([['t']]);
  });

  // The first quiz arrives ahead of the content but is moved behind it. A section of an unknown
  // type still counts as content, and quiz-2 is dropped whole.
  it('asks only the first quiz section, after the content in its order', () => {
    const variant = readLessonVariant(
      lesson([
        section('quiz-1', [question('q1', [answer('a', true)])], 'quiz'),
        section('s1', [text('a')]),
        section('s2', [text('b')], 'anything'),
        section('quiz-2', [question('q2', [answer('b', true)])], 'quiz'),
      ]),
    );
    expect(variant!.content.map((s) => s.id)).toEqual(['s1', 's2', 'quiz-1']);
    expect(variant!.content[2]!.content.map((q) => q.id)).toEqual(['q1']);
  });

  // The reader does not escape or shorten Markdown; raw HTML and links are dealt with when the
  // text is drawn.
  it('keeps the text of Markdown as it is', () => {
    const hostile = '<script>alert(1)</script> [x](javascript:alert(1)) ' + '🧂'.repeat(5000);
    const variant = readLessonVariant(lesson([section('s1', [{ id: 'm', type: 'markdown', text: hostile }])]));
    const item = (variant!.content[0] as LessonContentSection).content[0]!;
    // An item of another type makes this expression false, so the comparison fails instead of
    // passing by accident.
    expect(item.type === 'markdown' && item.text).toBe(hostile);
  });
});

describe('the stand-in lessons', () => {
  const fixture = JSON.parse(
    readFileSync(path.resolve(import.meta.dirname, '../content/fixtures/lessonVariants.json'), 'utf8'),
  ) as Record<string, unknown[]>;
  // The concept ids of the regions of all maps in one set, for the lookup below.
  const mapConcepts = new Set(learningMaps.flatMap((map) => map.regions.flatMap((region) => region.concepts)));

  // Equality with the raw lesson means the reader dropped and renamed nothing. A fixture lesson
  // therefore cannot carry a field the reader does not copy, such as a title, and its quiz section
  // has to come last.
  it.each(Object.entries(fixture))('%s is a concept of the map whose lesson reads back whole', (conceptId, reply) => {
    expect(mapConcepts.has(conceptId)).toBe(true);
    expect(readLessonVariant(reply)).toEqual(reply[0]);
  });

  // The three expectations ask for quizzes of four questions, one question and none, so no single
  // lesson can meet two of them.
  it('has the three lesson shapes the browser tests take', () => {
    const shapes = Object.values(fixture).map((reply) => {
      const variant = readLessonVariant(reply)!;
      const sections = variant.content.filter((s) => !isQuizSection(s)) as LessonContentSection[];
      const items = sections.flatMap((s) => s.content);
      // A missing quiz is recorded as null, to tell it from a quiz with no questions. The item
      // types are sorted because the comparison depends on their order.
      return {
        sections: sections.length,
        quiz: variant.content.find(isQuizSection)?.content.length ?? null,
        inlineQuestions: items.filter((item) => item.type === 'question').length,
        itemTypes: [...new Set(items.map((item) => item.type))].sort(),
      };
    });
    expect(shapes).toContainEqual({
      sections: 3,
      quiz: 4,
      inlineQuestions: 2,
      itemTypes: ['funfact', 'image', 'markdown', 'question'],
    });
    expect(shapes).toContainEqual(expect.objectContaining({ sections: 1, quiz: 1 }));
    expect(shapes).toContainEqual(expect.objectContaining({ quiz: null }));
  });
});
