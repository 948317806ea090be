// An in-memory full-text index of the packaged catalogue's names, built once per process; works without the network
// and without the content database.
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

  private readonly build: Promise<void> = Promise.resolve();

  constructor() {
    if (OfflineSearch.instance) return OfflineSearch.instance;
    OfflineSearch.instance = this;
    // A failed build is not retried: the index stays unset for the rest of the process.
    this.build = this.createIndexes().catch((error: unknown) => {
      logger.error('Building the offline ingredient index failed', error);
    });
  }

  async createIndexes(): Promise<void> {
    // No language given: the tokenizer's default, English, with its Porter stemmer.
    const index = create({ schema: indexSchema, components: { tokenizer: { stemming: true } } });
    await insertMultiple(index, ingredientCatalogue.map(serializeIngredient), INSERT_BATCH_SIZE);
    this.ingredientsIndex = index;
  }

  /** At most 10 catalogue names matching the term; waits for a build still in progress, empty after a failed one. */
  async searchIngredients(term: string): Promise<IngredientSearchResult> {
    await this.build;
    if (!this.ingredientsIndex) return { count: 0, hits: [], elapsed: { raw: 0, formatted: '0ms' } };
    return search(this.ingredientsIndex, { term, limit: HIT_LIMIT, tolerance: TYPO_TOLERANCE, properties: ['name'] });
  }
}

/** The process's one offline index; the main stack calls this on every render, and only the first call builds. */
export function useOfflineSearch(): OfflineSearch {
  return new OfflineSearch();
}
