import Toast from 'react-native-toast-message';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import {
  loadImportedRecipes,
  removeImportedRecipesFile,
  saveImportedRecipes,
} from '@/import/imported/importedRecipesFile';
import type { ImportedRecipe, SavedRecipeRef } from '@/import/types';
import { recentlyViewedRecipesService } from '@/library/recentlyViewed/RecentlyViewed';
import type { AppDispatch } from '@/store';
import { importedRecipesActions, type ImportedRecipesState } from '@/store/importedRecipes';

interface ImportsStore {
  getState(): { importedRecipes: ImportedRecipesState };
  dispatch: AppDispatch;
}

/** A sync under way: the imports removed since it read the file, which its write must not bring back. */
interface SyncInFlight {
  removed: Set<number>;
}

// Which signed-in session a sync or removal began in: one begun before a logout writes nothing after it.
let session = 0;
const syncsInFlight = new Set<SyncInFlight>();

/** The file's imports, then the reply's and the store's it lacks, newest (highest id) first. */
function merged(...lists: readonly ImportedRecipe[][]): ImportedRecipe[] {
  const byId = new Map<number, ImportedRecipe>();
  for (const list of lists) for (const record of list) if (!byId.has(record.id)) byId.set(record.id, record);
  return [...byId.values()].sort((a, b) => b.id - a.id);
}

/** The device's record of the user's imports: the file "imported-recipes.json" and the `importedRecipes` slice. */
export class ImportedRecipeService {
  /**
   * One sync: the imports newer than the file's newest come from the server, join the file's and replace the slice's
   * list. An import the realtime channel added meanwhile stays; one removed meanwhile stays removed.
   */
  static async syncImportedRecipes(
    store: ImportsStore,
    fetchNewer: (lastId: number | undefined) => Promise<ImportedRecipe[]>,
  ): Promise<void> {
    const started = session;
    const sync: SyncInFlight = { removed: new Set() };
    syncsInFlight.add(sync);
    try {
      const stored = await loadImportedRecipes();
      const newer = await fetchNewer(stored[0]?.id);
      if (session !== started) return;
      const list = merged(stored, newer, store.getState().importedRecipes.recipes).filter(
        ({ id }) => !sync.removed.has(id),
      );
      await saveImportedRecipes(list);
      if (session !== started) return;
      store.dispatch(importedRecipesActions.setImportedRecipes(list));
    } finally {
      syncsInFlight.delete(sync);
    }
  }

  /**
   * Takes the import off the device first, then tells the server and waits for its answer, whatever it is. A file
   * that cannot be written stops the removal before anything else is touched.
   */
  static async removeImportedRecipe({
    store,
    recipe,
    deleteImportedRecipeApi,
  }: {
    store: ImportsStore;
    recipe: SavedRecipeRef;
    deleteImportedRecipeApi: (importId: number) => Promise<unknown>;
  }): Promise<void> {
    const { importId } = recipe;
    if (typeof importId !== 'number') return;
    const started = session;
    const rest = store.getState().importedRecipes.recipes.filter(({ id }) => id !== importId);
    await saveImportedRecipes(rest);
    if (session !== started) return;
    for (const sync of syncsInFlight) sync.removed.add(importId);
    store.dispatch(importedRecipesActions.removeImportedRecipe(importId));
    recentlyViewedRecipesService.removeItem(recipe.id);
    await deleteImportedRecipeApi(importId);
    track(events.DELETED_NURBIFIED_RECIPE_FROM_NURB, { recipeId: recipe.id, recipeName: recipe.name });
    Toast.show({ type: 'recipeDeletedFromNurb' });
  }
}

/** Sign-out: the file goes, and no sync or removal begun before writes anything after. */
export async function deleteImportedRecipes(): Promise<void> {
  session += 1;
  await removeImportedRecipesFile();
}
