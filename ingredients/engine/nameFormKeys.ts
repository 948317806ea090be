import { ingredientCatalogue } from '@/ingredients/catalogue/ingredientCatalogue';
import { IngredientParser } from '@/ingredients/engine/IngredientParser';

/**
 * The names the name table holds forms for: every catalogue ingredient name, and the name the parser cuts from a
 * line that names it where that differs ("1 salmon fillet" reads as salmon, fillet being a unit).
 */
export async function nameFormKeys(): Promise<string[]> {
  const parser = IngredientParser.getInstance();
  const names = new Set<string>();
  for (const { name } of await ingredientCatalogue()) {
    names.add(name);
    const { ingredient } = parser.parse(`1 ${name}`);
    if (ingredient) names.add(ingredient);
  }
  return [...names].sort();
}
