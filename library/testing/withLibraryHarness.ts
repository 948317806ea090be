// Test support: a stand-in for the test file, the library's screens loaded against it, and stores holding the
// fixture user's library as the server has it.
import { withApiHarness } from '@/api/withApiHarness';

/**
 * Starts the stand-in, then loads `load` (the modules under test) with the stack renderer and the slices: the clients
 * read the stand-in's address when they load, so none of them may be imported before.
 */
export function withLibraryHarness<App extends object>(load: () => Promise<App>) {
  const suite = withApiHarness(async () => ({
    ...(await import('@/discover/testing/renderInStack')),
    ...(await import('@/store/savedForLater')),
    ...(await import('@/store/importedRecipes')),
    ...(await load()),
  }));
  const { harness, app } = suite;

  /** A signed-in store holding the user's saved ids, folders and imports as the stand-in has them. */
  async function libraryStore(userId = 101) {
    const signedIn = await harness.signedInStore(userId);
    const { store } = signedIn;
    const read = <Reply>(request: { unwrap: () => Promise<Reply> }) => request.unwrap();
    const [ids, folders, imports] = await Promise.all([
      read(
        store.dispatch(harness.nurbApi.endpoints.getSavedForLaterRecipeIds.initiate(undefined, { subscribe: false })),
      ),
      read(store.dispatch(harness.nurbApi.endpoints.getAllFolders.initiate(undefined, { subscribe: false }))),
      read(store.dispatch(harness.edgeApi.endpoints.syncImportedRecipes.initiate({}, { subscribe: false }))),
    ]);
    store.dispatch(app.savedForLaterActions.setSavedForLaterIds(ids));
    store.dispatch(app.savedForLaterActions.setSavedForLaterFolders(folders));
    store.dispatch(app.importedRecipesActions.setImportedRecipes(imports));
    return signedIn;
  }

  return { ...suite, libraryStore };
}
