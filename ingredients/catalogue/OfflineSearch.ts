// An in-memory full-text index of the packaged catalogue's names, built once per process on the first search; works
// without the network.
import { create, insertMultiple, search, type Orama, type Results } from '@orama/orama';
import { logger } from '@/core/logger';
import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';
import { serializeIngredient } from '@/ingredients/catalogue/serializeIngredient';
import type { IngredientIndexDocument } from '@/ingredients/catalogue/types';

const indexSchema = { _id: 'string', name: 'string', plural: 'string', category: 'string' } as const;

export type IngredientIndex = Orama<typeof indexSchema>;
export type IngredientSearchResult = Results<IngredientIndexDocument>;

const INSERT_BATCH_SIZE = 100;
const HIT_LIMIT = 10;
// One wrong, missing or extra letter (Levenshtein distance 1) still finds the name.
const TYPO_TOLERANCE = 1;

export class OfflineSearch {
  static instance: OfflineSearch | undefined;

  ingredientsIndex: IngredientIndex | undefined;

  private build: Promise<void> | undefined;

  constructor() {
    if (OfflineSearch.instance) return OfflineSearch.instance;
    OfflineSearch.instance = this;
  }

  async createIndexes(): Promise<void> {
    // No language given: the tokenizer's default, English, with its Porter stemmer.
    const index = create({ schema: indexSchema, components: { tokenizer: { stemming: true } } });
    const catalogue = await ingredientCatalogue();
    await insertMultiple(index, catalogue.map(serializeIngredient), INSERT_BATCH_SIZE);
    this.ingredientsIndex = index;
  }

  /**
   * At most 10 catalogue names matching the term. The first search builds the index and later ones wait for that
   * build; after a failed build every search finds nothing.
   */
  async searchIngredients(term: string): Promise<IngredientSearchResult> {
    // A failed build is not retried: the index stays unset for the rest of the process.
    this.build ??= this.createIndexes().catch((error: unknown) => {
      logger.error('Building the offline ingredient index failed', error);
    });
    await this.build;
    if (!this.ingredientsIndex) return { count: 0, hits: [], elapsed: { raw: 0, formatted: '0ms' } };
    return search(this.ingredientsIndex, { term, limit: HIT_LIMIT, tolerance: TYPO_TOLERANCE, properties: ['name'] });
  }
}

/** The process's one offline index, built by its first search. */
export function useOfflineSearch(): OfflineSearch {
  return new OfflineSearch();
}
