// The rich-lesson format, as the edge API delivers it per concept.

/** One answer of a question. Its `id` is the selection; an empty id would mean "nothing selected". */
export interface LessonQuizAnswer {
  id: string;
  text: string;
  is_correct: boolean;
}

/** A multiple-choice question, inline in a section or in the end quiz. */
export interface LessonQuizQuestion {
  id: string;
  question: string;
  /** In display order. */
  answers: LessonQuizAnswer[];
  /** Shown once the answer is revealed; only its text and picture items are drawn. */
  explanation: LessonVariantItem[];
}

export interface LessonTextItem {
  id: string;
  /** A fun fact is Markdown in a box of its own. */
  type: 'markdown' | 'funfact';
  text: string;
}

export interface LessonImageItem {
  id: string;
  type: 'image';
  /** An image-delivery address whose last path word is the variant "public" or "mobile". */
  url: string;
}

export interface LessonQuestionItem extends Omit<LessonQuizQuestion, 'id'> {
  id: string;
  type: 'question';
}

/** One element of a content section, drawn in list order. */
export type LessonVariantItem = LessonTextItem | LessonImageItem | LessonQuestionItem;

export interface LessonContentSection {
  id: string;
  /** Anything but "quiz". */
  type: string;
  content: LessonVariantItem[];
}

export interface LessonQuizSection {
  id: string;
  type: 'quiz';
  content: LessonQuizQuestion[];
}

export type LessonVariantSection = LessonContentSection | LessonQuizSection;

/** One rich lesson of a concept; the player takes the first of a concept's list. */
export interface LessonVariant {
  content: LessonVariantSection[];
}

export function isQuizSection(section: LessonVariantSection): section is LessonQuizSection {
  return section.type === 'quiz';
}
