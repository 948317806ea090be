import tags from '@/content/catalog/tags.json';
import type { RecipeTag } from '@/search/types';

/** The recipe tags packaged with the app, ordered by `_id`. */
export const packagedRecipeTags: RecipeTag[] = (tags as RecipeTag[]).toSorted((a, b) =>
  a._id < b._id ? -1 : a._id > b._id ? 1 : 0,
);
