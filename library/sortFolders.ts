import type { RecipeFolder } from '@/library/types';

// One collator for every sort: building one per comparison is slow, and the device's locale does not change here.
const collator = new Intl.Collator();

/** A new list of the folders by name, as the device's locale orders text; folders of equal names keep their order. */
export const sortFolders = (folders: readonly RecipeFolder[]): RecipeFolder[] =>
  [...folders].sort((a, b) => collator.compare(a.name, b.name));
