// The signed-in app opened at one main-stack route, as SignedInAt opens it, with the user's imports already in the
// store as the start-up sync leaves them: /e2e/harness/index.html?view=DiscoverWithImports&route=Discover.
import { useEffect, useState } from 'react';
import { getEnvVars } from '@/core/config';
import SignedInAt from '@/e2e/harness/SignedInAt.harness';
import type { ImportedRecipe } from '@/import/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { store } from '@/store';
import { importedRecipesActions } from '@/store/importedRecipes';

export default function DiscoverWithImports() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const headers = { Authorization: `Bearer ${keyValueStorage.getAccessToken()}` };
    void fetch(`${getEnvVars().EDGE_API_URL}/ai/imported-recipes/sync`, { headers })
      .then((reply) => reply.json() as Promise<ImportedRecipe[]>)
      .then((imports) => store.dispatch(importedRecipesActions.setImportedRecipes(imports)))
      .finally(() => setReady(true));
  }, []);
  return ready ? <SignedInAt /> : null;
}
