/** The server's per-user, per-concept progress. Flags only turn on; statuses and recipe ids are only added. */
export interface ConceptProgressRecord {
  /** Whatever the server assigned; only ever sent back in the update path. */
  id: number | string;
  concept_id: string;
  is_lesson_complete: boolean;
  /** Lesson `_id` -> 1 for each lesson page finished. */
  section_status: Record<string, number>;
  is_complete: boolean;
  /** In the order reported; a recipe cooked twice stands twice. */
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

/** Concept id -> how many times it counts as done; a concept that is not a key is not done. */
export type ConceptCountMap = Record<string, number>;

export type ConceptStatus = 'locked' | 'available' | 'completed';

/** A colour as the content service gives it; only `hex` is read. */
export interface ColorRecord {
  hex: string;
  rgb: { r: number; g: number; b: number; a: number };
  hsl: { h: number; s: number; l: number; a: number };
  hsv: { h: number; s: number; v: number; a: number };
}

/** One unit of a learning map. */
export interface MapRegion {
  _id: string;
  title: string;
  description: string;
  /** In the order they are taught. */
  concepts: string[];
  newLessonXP: number;
  reviewLessonXP: number;
  recipeXP: number;
  /** Offered as a starting point by the skill assessment. */
  isStartingPoint?: boolean;
  color: ColorRecord;
  icon: string;
  completedIcon: string;
  mapProgressIcon: string;
  image: string;
  onboardingSubtext?: string;
}

export interface LearningMap {
  _id: string;
  title: string;
  /** In the order the user goes through them. */
  regions: MapRegion[];
}

export interface RegionProgress {
  /** Before the starting unit, or marked complete on a learning home. */
  markedComplete: boolean;
  lessonsCompleted: boolean;
  recipesCooked: { numberRemaining: number };
}

/** Unit id -> "available" (open to work on), "completed" or "locked". */
export type RegionAvailability = Record<string, 'available' | 'completed' | 'locked'>;

export interface LevelDefinition {
  _id: string;
  /** As shown: "Level " and this number. */
  number: number;
  name: string;
  description: string;
  onboardingBulletPointsTitle: string;
}

/** A cooking technique of the content database; a user has it once every concept that unlocks it has its lesson done. */
export interface TechniqueDocument {
  _id: string;
  /** Absent: nobody has it. Empty: everybody has it. */
  unlockedBy?: string[];
}
