import type { Fixtures } from '@/standin/fixtures';
import { SearchCollection } from '@/standin/search/SearchCollection';
import { importDocuments, recipeDocuments, skillVideoDocuments } from '@/standin/search/searchDocuments';
import { collectionSchemas, type CollectionName } from '@/standin/search/searchPresets';
import type { StandinState } from '@/standin/StandinState';

// The catalogue is indexed once per fixture load; a reset loads the fixtures afresh.
const catalogueByFixtures = new WeakMap<
  Fixtures,
  Pick<Record<CollectionName, SearchCollection>, 'recipes' | 'skill_videos'>
>();

/** The service's collections as the stand-in holds them now; imports change as users import and delete. */
export function searchCollections(state: StandinState): Record<CollectionName, SearchCollection> {
  let catalogue = catalogueByFixtures.get(state.fixtures);
  if (!catalogue) {
    catalogue = {
      recipes: new SearchCollection(collectionSchemas.recipes, recipeDocuments(state)),
      skill_videos: new SearchCollection(collectionSchemas.skill_videos, skillVideoDocuments()),
    };
    catalogueByFixtures.set(state.fixtures, catalogue);
  }
  return {
    ...catalogue,
    nurbified_recipes: new SearchCollection(collectionSchemas.nurbified_recipes, importDocuments(state)),
  };
}
