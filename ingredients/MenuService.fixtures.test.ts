import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { IngredientParser } from '@/ingredients/index';
import { MenuService } from '@/ingredients/MenuService';
import type { NurbRecipe, RecipeIngredientLine } from '@/recipes/model/types';
import { ingredientCategoryPrettyName } from '@/store/shop';

const recipesDir = path.resolve(import.meta.dirname, '../content/recipes');
const recipes = readdirSync(recipesDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ file, recipe: JSON.parse(readFileSync(path.join(recipesDir, file), 'utf8')) as NurbRecipe }));

let service: MenuService;

beforeAll(async () => {
  await IngredientParser.init();
  MenuService.resetInstance();
  service = MenuService.getInstance();
  await service.initialize();
});

it('resolves every ingredient line of the fixture recipes to a catalogue ingredient with an aisle', () => {
  expect(recipes.length).toBeGreaterThan(0);
  const freeText: string[] = [];
  for (const { file, recipe } of recipes) {
    const items = service.parseRecipe(recipe, recipe.feeds ?? 1, recipe.feeds ?? 1) ?? [];
    expect(items).toHaveLength(recipe.ingredients.length);
    items.forEach((item, index) => {
      const line = recipe.ingredients[index]!;
      if (item.universalId === undefined) {
        freeText.push(`${file}: ${line.input ?? line.name}`);
        return;
      }
      expect(item.universalId, `${file}: ${line.input}`).toBe(line.id);
      expect(Object.keys(ingredientCategoryPrettyName), `${file}: ${line.input}`).toContain(item.category);
    });
  }
  // Section headers are free text on purpose: they name a part of the list, not something to buy.
  expect(freeText).toEqual([
    'garlicky-white-bean-skillet.json: ## For the beans',
    'garlicky-white-bean-skillet.json: ## To finish &amp; serve',
    'one-pot-lemon-chicken-orzo.json: ## For the chicken',
    'one-pot-lemon-chicken-orzo.json: ## For the orzo',
  ]);
});

describe('fixture lines under the measurement setting', () => {
  const line = (file: string, name: string) => {
    const found = recipes.find((recipe) => recipe.file === file)?.recipe.ingredients.find((item) => item.name === name);
    if (!found) throw new Error(`${file} has no line for ${name}`);
    return found;
  };
  const parse = (ingredient: RecipeIngredientLine) =>
    service.universalParseIngredient({ ingredient, scale: 1, optional: false, recipeId: 'fixture' });

  afterEach(() => service.setIsMetric(false));

  // Lines refer to their unit by catalogue id; the unit's catalogue name is what the metric conversion reads.
  it.each([
    ['beef-and-broccoli-stir-fry.json', 'flank steak', '1 lb flank steak', '450 g flank steak', 'g'],
    ['creamy-mushroom-pasta.json', 'penne', '12 oz penne', '335 g penne', 'g'],
    ['beef-and-broccoli-stir-fry.json', 'cornstarch', '1 tbsp cornstarch', '1 tbsp cornstarch', 'tbsp'],
  ])('%s: %s reads "%s", and "%s" in metric', (file, name, imperial, metric, metricUnit) => {
    const ingredient = line(file, name);
    expect(ingredient.unit).toHaveLength(36);
    expect(parse(ingredient).input).toBe(imperial);
    service.setIsMetric(true);
    expect(parse(ingredient)).toMatchObject({ input: metric, unit: metricUnit });
  });
});
