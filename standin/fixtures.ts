import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { UserRecord } from '@/account/types';
import type { DiscoverPage } from '@/discover/types';
import type { ImportedRecipe, NurbifiedRecipe } from '@/import/types';
import type { ConceptProgressRecord } from '@/learning/types';
import type { LessonVariant } from '@/lessons/types';
import type { RecipeFolder, SavedForLaterInfo, SavedSection } from '@/library/types';
import type { InMenuRecipe } from '@/menu/types';
import type { OnboardingContent } from '@/onboarding/types';
import type { GuidedProgramContent, GuidedProgramPage } from '@/programs/types';
import type { CompletedRecipe, NurbRecipe, PantryRecipe, RecipeVariant, RecipeVariantMap } from '@/recipes/model/types';

export const contentRoot = path.resolve(import.meta.dirname, '../content');

const read = <T>(file: string): T => JSON.parse(readFileSync(path.join(contentRoot, file), 'utf8')) as T;

/** A record that belongs to one user. */
export type Owned<T> = T & { user_id: number };

export interface Fixtures {
  recipes: NurbRecipe[];
  users: UserRecord[];
  menus: Record<string, InMenuRecipe[]>;
  savedForLater: Record<string, { ids: string[]; info: SavedForLaterInfo[]; sections: SavedSection[] }>;
  folders: Owned<RecipeFolder>[];
  // The stand-in numbers its records; the app takes whatever id a server gives.
  conceptProgress: Owned<ConceptProgressRecord & { id: number }>[];
  completedRecipes: Owned<CompletedRecipe>[];
  importedRecipes: { imports: Owned<ImportedRecipe>[]; recipes: NurbifiedRecipe[] };
  pantryRecipes: PantryRecipe[];
  collections: Record<string, string[]>;
  /** Concept id → the ids of the recipes that practise it. */
  conceptRecipes: Record<string, string[]>;
  discoverPages: DiscoverPage[];
  metadata: Record<string, unknown>;
  onboarding: OnboardingContent;
  variants: { byRecipe: Record<string, RecipeVariantMap>; variants: Record<string, RecipeVariant> };
  lessonVariants: Record<string, LessonVariant[]>;
  guidedPrograms: GuidedProgramContent[];
  guidedProgramPages: GuidedProgramPage[];
}

/** Read afresh on every call, so a reset always starts from the files. */
export function loadFixtures(): Fixtures {
  const recipeFiles = readdirSync(path.join(contentRoot, 'recipes')).filter((file) => file.endsWith('.json'));
  return {
    recipes: recipeFiles.sort().map((file) => read<NurbRecipe>(`recipes/${file}`)),
    users: read('fixtures/users.json'),
    menus: read('fixtures/menus.json'),
    savedForLater: read('fixtures/savedForLater.json'),
    folders: read('fixtures/folders.json'),
    conceptProgress: read('fixtures/conceptProgress.json'),
    completedRecipes: read('fixtures/completedRecipes.json'),
    importedRecipes: read('fixtures/importedRecipes.json'),
    pantryRecipes: read('fixtures/pantryRecipes.json'),
    collections: read('fixtures/collections.json'),
    conceptRecipes: read('fixtures/conceptRecipes.json'),
    discoverPages: read('fixtures/discoverPages.json'),
    metadata: read('fixtures/metadata.json'),
    onboarding: read('fixtures/onboarding.json'),
    variants: read('fixtures/variants.json'),
    lessonVariants: read('fixtures/lessonVariants.json'),
    guidedPrograms: read('catalog/guidedPrograms.json'),
    guidedProgramPages: read('fixtures/guidedProgramPages.json'),
  };
}
