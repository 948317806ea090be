import type { NurbRecipe } from '@/recipes/model/types';

/** One concept of a program and how many recipes to cook for it there. */
export interface ProgramLesson {
  concept: string;
  recipeRequirement: number;
}

/** A guided program in its list form: the catalogue, the content database's rows, the packaged list. */
export interface GuidedProgramContent {
  _id: string;
  _type: 'guidedProgram';
  /** The content service's last change, to the second: the freshness test of the stored row. */
  _updatedAt: string;
  updated_at?: string;
  title: string;
  shortDescription: string;
  category: string | null;
  /** An SVG picture, or nothing. */
  image: string | null;
  /** The learning-map unit where the program places a new user. */
  region: { _id: string; name: string | null } | null;
  recipeRequirement: number;
  lessons: ProgramLesson[];
}

/** A lesson of a program with its concept resolved. */
export interface ProgramLessonDetail {
  concept: { _id: string; subtitleV2?: string; icon?: string };
  recipeRequirement?: number;
  recipes?: NurbRecipe[];
}

/** One program with its concepts and recipes resolved. */
export interface GuidedProgramDetail {
  _id: string;
  title: string;
  image?: string | null;
  recipeRequirement: number;
  description: string;
  lessons: ProgramLessonDetail[];
  recipes?: NurbRecipe[];
}

/** A page of programs grouped under headings. */
export interface GuidedProgramPage {
  _id: string;
  name: string;
  content: { name: string; programs: string[] }[];
}

/** The user's run of a program, as the main API keeps it. */
export interface UserGuidedProgram {
  id: number;
  /** The program's `_id`. */
  sanity_id: string;
  is_active: boolean;
  is_completed: boolean;
  /** The program as it stood when the user started it. */
  program_info: { recipeRequirement: number; lessons?: ProgramLesson[] };
  /** Created empty; older runs may carry null. */
  progress_info: Record<string, unknown> | null;
  updated_at?: string;
}

/** The fields of a run the app writes; the record's id and times are the server's. */
export type UserGuidedProgramFields = Pick<
  UserGuidedProgram,
  'sanity_id' | 'is_active' | 'is_completed' | 'program_info' | 'progress_info'
>;

/** The state of one concept inside a program. */
export interface ProgramConceptStatus {
  isLessonComplete: boolean;
  isPracticed: boolean;
  isComplete: boolean;
}
