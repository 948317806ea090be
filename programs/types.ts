import type { NurbRecipe } from '@/recipes/model/types';

export interface ProgramLesson {
  concept: string;
  recipeRequirement: number;
}

/** A guided program in its list form. */
export interface GuidedProgramContent {
  _id: string;
  _type: 'guidedProgram';
  _updatedAt: string;
  updated_at?: string;
  title: string;
  shortDescription: string;
  category: string | null;
  image: string | null;
  region: { _id: string; name: string | null } | null;
  recipeRequirement: number;
  lessons: ProgramLesson[];
}

/** One program with its concepts and recipes resolved. */
export interface GuidedProgramDetail {
  _id: string;
  title: string;
  image: string | null;
  recipeRequirement: number;
  description: string;
  lessons: {
    concept: { _id: string; subtitleV2?: string; icon?: string };
    recipeRequirement: number;
    recipes: NurbRecipe[];
  }[];
  recipes: NurbRecipe[];
}

export interface GuidedProgramPage {
  _id: string;
  name: string;
  content: { name: string; programs: string[] }[];
}

/** The user's run of a program. */
export interface UserGuidedProgram {
  id: number;
  sanity_id: string;
  is_active: boolean;
  is_completed: boolean;
  program_info: { recipeRequirement: number; lessons: ProgramLesson[] };
  progress_info: Record<string, unknown>;
  updated_at: string;
}
