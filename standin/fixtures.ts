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

/** A JSON file of the content folder, by its path under it. */
export const readContent = <T>(file: string): T => JSON.parse(readFileSync(path.join(contentRoot, file), 'utf8')) as T;

/** A user's account as the main API holds it: the app's user record less what lives on the device only. */
export type AccountRecord = Omit<
  UserRecord,
  'fontSize' | 'presentedReviewPrompt' | 'isReviewBottomSheetVisible' | 'tasteProfile'
>;

/** A record that belongs to one user. */
export type Owned<T> = T & { user_id: number };

export interface Fixtures {
  recipes: NurbRecipe[];
  users: AccountRecord[];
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
    recipes: recipeFiles.sort().map((file) => readContent<NurbRecipe>(`recipes/${file}`)),
    users: readContent('fixtures/users.json'),
    menus: readContent('fixtures/menus.json'),
    savedForLater: readContent('fixtures/savedForLater.json'),
    folders: readContent('fixtures/folders.json'),
    conceptProgress: readContent('fixtures/conceptProgress.json'),
    completedRecipes: readContent('fixtures/completedRecipes.json'),
    importedRecipes: readContent('fixtures/importedRecipes.json'),
    pantryRecipes: readContent('fixtures/pantryRecipes.json'),
    collections: readContent('fixtures/collections.json'),
    conceptRecipes: readContent('fixtures/conceptRecipes.json'),
    discoverPages: readContent('fixtures/discoverPages.json'),
    metadata: readContent('fixtures/metadata.json'),
    onboarding: readContent('fixtures/onboarding.json'),
    variants: readContent('fixtures/variants.json'),
    lessonVariants: readContent('fixtures/lessonVariants.json'),
    guidedPrograms: readContent('catalog/guidedPrograms.json'),
    guidedProgramPages: readContent('fixtures/guidedProgramPages.json'),
  };
}
