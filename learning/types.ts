/** The server's per-user, per-concept progress. */
export interface ConceptProgressRecord {
  id: number;
  concept_id: string;
  is_lesson_complete: boolean;
  section_status: Record<string, unknown>;
  is_complete: boolean;
  recipes_cooked: string[];
}

/** One answer of a deck-quiz or skill-assessment question; its text tells it apart from the others. */
export interface QuizAnswer {
  _key: string;
  _type: 'quizAnswer';
  text: string;
  /** Absent counts as a wrong answer. */
  correct?: boolean;
  explanation?: string;
}

export interface ConceptSlide {
  _key: string;
  _type: 'slide';
  icon: string;
  text?: string;
}

export interface ConceptQuizQuestion {
  _key: string;
  _type: 'quiz';
  text: string;
  answers: QuizAnswer[];
}

export interface ConceptSection {
  _key: string;
  _type: 'conceptSection';
  name: string;
  title: string;
  icon?: string;
  /** The slides first, then the quiz questions. */
  content: (ConceptSlide | ConceptQuizQuestion)[];
}

export interface VideoLessonEntry {
  _id: string;
  name: string;
  prettyName: string;
  thumbnail: string;
  video: { playback_id: string; duration: number };
}

export interface RichLessonBlock {
  _key: string;
  _type: 'block';
  style: 'normal' | 'h1' | 'h2' | 'h3';
  children: { _key: string; _type: 'span'; text: string; marks: string[] }[];
  markDefs: unknown[];
}

export interface RichLessonImage {
  _key: string;
  _type: 'image';
  /** The picture's URL itself. */
  asset: string;
}

export interface RichLessonEntry {
  _id: string;
  title: string;
  thumbnail: string;
  content: (RichLessonBlock | RichLessonImage)[];
}

/** A short lesson of a concept: a video, or a rich-text page (told apart by `video`). */
export type LessonEntry = VideoLessonEntry | RichLessonEntry;

/** One learning concept as the content service authors it. */
export interface ConceptDocument {
  _id: string;
  _type: 'concept';
  _rev?: string;
  _createdAt?: string;
  _updatedAt?: string;
  name: string;
  subtitle?: string;
  subtitleV2?: string;
  description: string;
  longDescription?: string;
  tiboDescription?: string;
  icon: string;
  completedIcon?: string;
  disabledIcon?: string;
  keyTakeaways?: string[];
  level?: { _id: string; number: number };
  prerequisites?: { _id: string }[];
  parentConcepts?: { _id: string }[];
  proficiencyThreshold?: number;
  lessons?: LessonEntry[];
  sections: ConceptSection[];
}

/** One concept of the set packaged with the app; `data` is the document. */
export interface PackagedConcept {
  _id: string;
  name: string;
  data: ConceptDocument;
}
