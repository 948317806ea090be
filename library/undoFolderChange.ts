import type { RecipeFolder } from '@/library/types';

const counts = (list: readonly string[]) => {
  const counted = new Map<string, number>();
  for (const value of list) counted.set(value, (counted.get(value) ?? 0) + 1);
  return counted;
};

/** How many more times each value occurs in `more` than in `less`. */
function surplus(more: readonly string[], less: readonly string[]): Map<string, number> {
  const lessCounts = counts(less);
  const extra = new Map<string, number>();
  for (const [value, count] of counts(more)) {
    const over = count - (lessCounts.get(value) ?? 0);
    if (over > 0) extra.set(value, over);
  }
  return extra;
}

/** `current` without what the change `before` → `after` added, and with what it removed put back in place. */
function undoListChange(current: readonly string[], before: readonly string[], after: readonly string[]): string[] {
  const result = [...current];
  // A change appends, so what it added is taken out from the end.
  for (const [value, added] of surplus(after, before)) {
    for (let taken = 0; taken < added; taken += 1) {
      const index = result.lastIndexOf(value);
      if (index >= 0) result.splice(index, 1);
    }
  }
  const removed = surplus(before, after);
  const wanted = counts(before);
  before.forEach((value, index) => {
    const left = removed.get(value) ?? 0;
    if (left === 0) return;
    removed.set(value, left - 1);
    // Held again meanwhile (saved back by a later change): not a second time.
    if (result.filter((held) => held === value).length >= (wanted.get(value) ?? 0)) return;
    result.splice(Math.min(index, result.length), 0, value);
  });
  return result;
}

/**
 * The folder as the device holds it now, with one refused change undone and every other change kept: the recipes and
 * pictures it added leave, those it removed come back where they were, and its new name goes back to the old one
 * unless a later rename has replaced it.
 */
export function undoFolderChange(current: RecipeFolder, before: RecipeFolder, after: RecipeFolder): RecipeFolder {
  const renamed = before.name !== after.name && current.name === after.name;
  const recipes = undoListChange(current.recipes, before.recipes, after.recipes);
  return {
    ...current,
    name: renamed ? before.name : current.name,
    recipes,
    preview_images: undoListChange(current.preview_images, before.preview_images, after.preview_images),
    size: recipes.length,
  };
}
