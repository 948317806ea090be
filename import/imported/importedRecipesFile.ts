import { logger } from '@/core/logger';
import type { ImportedRecipe } from '@/import/types';
import { fileSystem } from '@/platform/fileSystem';
import { isRecord } from '@/store/storedShape';

const IMPORTED_RECIPES_FILENAME = 'imported-recipes.json';

const filePath = () => `${fileSystem.documentDirectory}${IMPORTED_RECIPES_FILENAME}`;

/** A stored import the app can show and remove: a numeric id and a recipe with an id. */
const isImportedRecipe = (value: unknown): value is ImportedRecipe =>
  isRecord(value) &&
  typeof value.id === 'number' &&
  Number.isFinite(value.id) &&
  isRecord(value.recipe) &&
  typeof value.recipe.id === 'string';

/**
 * The imports kept on the device, creating the file with an empty list when there is none. Text that is no list of
 * imports counts as an empty list: the next sync, having no cursor, fetches every import again.
 */
export async function loadImportedRecipes(): Promise<ImportedRecipe[]> {
  if (!(await fileSystem.exists(filePath()))) {
    await saveImportedRecipes([]);
    return [];
  }
  const text = await fileSystem.readAsString(filePath());
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed)) return parsed.filter(isImportedRecipe);
  } catch {
    // Reported below, like any other text that holds no list.
  }
  logger.warn(`${IMPORTED_RECIPES_FILENAME} holds no list of imports; reading it as empty`);
  return [];
}

export function saveImportedRecipes(list: readonly ImportedRecipe[]): Promise<void> {
  return fileSystem.writeAsString(filePath(), JSON.stringify(list));
}

export function removeImportedRecipesFile(): Promise<void> {
  return fileSystem.deleteAsync(filePath());
}
