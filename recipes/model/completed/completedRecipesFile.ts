import { logger } from '@/core/logger';
import { fileSystem as deviceFileSystem } from '@/platform/fileSystem';
import type { FileSystem } from '@/platform/fileSystemTypes';
import { readCompletedRecipeList } from '@/recipes/model/completed/completedRecipeList';
import type { CompletedRecipe } from '@/recipes/model/types';

export const COMPLETED_RECIPES_FILE = 'completed-recipes.json';

const pathIn = (files: FileSystem) => `${files.documentDirectory}${COMPLETED_RECIPES_FILE}`;

/** The records the device holds; a missing file, or one an interrupted write left unreadable, holds none. */
export async function readCompletedRecipesFile(files: FileSystem = deviceFileSystem): Promise<CompletedRecipe[]> {
  let parsed: unknown;
  try {
    parsed = JSON.parse(await files.readAsString(pathIn(files)));
  } catch {
    logger.debug(`${COMPLETED_RECIPES_FILE} not found`);
    return [];
  }
  if (!Array.isArray(parsed)) logger.warn(`${COMPLETED_RECIPES_FILE} holds no list of records`);
  const records = readCompletedRecipeList(parsed);
  logger.debug(`${COMPLETED_RECIPES_FILE} - ${records.length} recipes loaded`);
  return records;
}

/** Replaces the file with the list; it is read and written whole. */
export async function writeCompletedRecipesFile(
  records: readonly CompletedRecipe[],
  files: FileSystem = deviceFileSystem,
): Promise<void> {
  await files.writeAsString(pathIn(files), JSON.stringify(records));
  logger.debug(`${COMPLETED_RECIPES_FILE} - ${records.length} recipes saved`);
}
