import type {
  LessonContentSection,
  LessonQuizAnswer,
  LessonQuizQuestion,
  LessonQuizSection,
  LessonVariant,
  LessonVariantItem,
} from '@/lessons/types';
import { isRecord } from '@/store/storedShape';

// The edge API's lessons are authored by hand: whatever does not have the form the player draws is left out here,
// so that the player never meets it. A lesson left with no content section is no lesson (the deck stands in).

type Raw = Record<string, unknown>;

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';
const isWebAddress = (value: unknown): value is string => typeof value === 'string' && /^https?:\/\//i.test(value);

/**
 * The ids of a list made unique and never empty: a missing, empty or repeated id becomes one built from the entry's
 * place. Answers are selected by id and elements are keyed by it, so two alike would be chosen or drawn as one.
 */
function withUniqueIds<T>(entries: T[], idOf: (entry: T) => unknown): { id: string; entry: T }[] {
  const seen = new Set<string>();
  return entries.map((entry, index) => {
    const raw = idOf(entry);
    let id = typeof raw === 'string' || typeof raw === 'number' ? String(raw) : '';
    if (id === '' || id === '0' || seen.has(id)) id = `#${index}`;
    while (seen.has(id)) id = `${id}'`;
    seen.add(id);
    return { id, entry };
  });
}

function readAnswers(value: unknown): LessonQuizAnswer[] {
  const answers = (Array.isArray(value) ? value : []).filter(
    (answer): answer is Raw => isRecord(answer) && nonEmptyText(answer.text),
  );
  return withUniqueIds(answers, (answer) => answer.id).map(({ id, entry }) => ({
    id,
    text: entry.text as string,
    is_correct: entry.is_correct === true,
  }));
}

/** A question with at least one answer; one without a right answer is kept (every choice is then wrong). */
function readQuestion(raw: Raw, id: string): LessonQuizQuestion | null {
  const answers = readAnswers(raw.answers);
  if (typeof raw.question !== 'string' || answers.length === 0) return null;
  const explanation = readItems(raw.explanation).filter((item) => item.type !== 'question');
  return { id, question: raw.question, answers, explanation };
}

function readItem(raw: Raw, id: string): LessonVariantItem | null {
  switch (raw.type) {
    case 'markdown':
    case 'funfact':
      return nonEmptyText(raw.text) ? { id, type: raw.type, text: raw.text } : null;
    case 'image':
      return isWebAddress(raw.url) ? { id, type: 'image', url: raw.url } : null;
    case 'question': {
      const question = readQuestion(raw, id);
      return question && { ...question, type: 'question' };
    }
    default:
      return null;
  }
}

function readItems(value: unknown): LessonVariantItem[] {
  const items = (Array.isArray(value) ? value : []).filter(isRecord);
  return withUniqueIds(items, (item) => item.id).flatMap(({ id, entry }) => readItem(entry, id) ?? []);
}

function readQuestions(value: unknown): LessonQuizQuestion[] {
  const questions = (Array.isArray(value) ? value : []).filter(isRecord);
  return withUniqueIds(questions, (question) => question.id).flatMap(({ id, entry }) => readQuestion(entry, id) ?? []);
}

/** The first lesson of a lesson-variants reply in the player's form, or nothing when it has no content to show. */
export function readLessonVariant(reply: unknown): LessonVariant | null {
  const first: unknown = Array.isArray(reply) ? reply[0] : undefined;
  if (!isRecord(first) || !Array.isArray(first.content)) return null;
  const sections = withUniqueIds(first.content.filter(isRecord), (section) => section.id);

  const contentSections: LessonContentSection[] = sections.flatMap(({ id, entry }) => {
    if (entry.type === 'quiz') return [];
    const content = readItems(entry.content);
    return content.length > 0 ? [{ id, type: typeof entry.type === 'string' ? entry.type : 'content', content }] : [];
  });
  if (contentSections.length === 0) return null;

  // Only the first quiz section is asked; a later one is ignored.
  const quiz = sections.find(({ entry }) => entry.type === 'quiz');
  const quizSection: LessonQuizSection[] = quiz
    ? [{ id: quiz.id, type: 'quiz', content: readQuestions(quiz.entry.content) }]
    : [];
  return { content: [...contentSections, ...quizSection] };
}
