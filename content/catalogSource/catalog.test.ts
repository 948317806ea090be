// The packaged catalogue holds together: ids, categories, cross-references and drawings as the app reads them.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { unitId } from '@/content/catalogSource/catalogUnits';
import { unitTable } from '@/content/catalogSource/referenceTables';
import { contentId } from '@/content/ids';
import type { CatalogEquipment, CatalogIngredient, CatalogUnit } from '@/ingredients/catalogue/types';
import { canonicalUnit } from '@/ingredients/engine/units';
import { unitDefinitions } from '@/ingredients/matching/unitDefinitions';
import { groceryCategoryOrder } from '@/menu/shop/groceryCategoryOrder';

/**
 * Paths resolve from this test's own folder, not the working directory, so the suite finds the
 * same files wherever it is started.
 */
const catalogDir = path.resolve(import.meta.dirname, '../catalog');
const iconsDir = path.resolve(import.meta.dirname, '../icons');
/**
 * The cast to T checks nothing at run time. A field missing from the JSON shows up only when an
 * assertion below touches it.
 */
const read = <T>(file: string): T => JSON.parse(readFileSync(path.join(catalogDir, file), 'utf8')) as T;

const ingredients = read<CatalogIngredient[]>('ingredients.json');
const units = read<CatalogUnit[]>('units.json');
const equipment = read<CatalogEquipment[]>('equipment.json');
/**
 * Reads every entry of the folder while the module loads, so one file that is not valid JSON stops
 * the whole suite before any test runs.
 */
const concepts = readdirSync(path.join(catalogDir, 'concepts')).map((file) =>
  read<{ _id: string; prerequisites?: { _id: string }[]; sections: unknown[] }>(`concepts/${file}`),
);
const hexKey = /^[0-9a-f]{12}$/;
/**
 * Group 1 is the 40-digit hex name, groups 2 and 3 the width and height. There is no g flag, so
 * exec keeps no position between calls.
 */
const iconUrl = /\/([0-9a-f]{40})-(\d+)x(\d+)\.svg$/;

/** Every `_key` anywhere inside a value. */
function keysIn(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysIn);
  if (value && typeof value === 'object') {
    // A _key is collected and not searched further. String() lets a key that is not text reach the
    // hexKey check instead of breaking it.
    return Object.entries(value).flatMap(([field, inner]) => (field === '_key' ? [String(inner)] : keysIn(inner)));
  }
  // Strings, numbers, booleans and null end the recursion. Null needs the truthiness test above
  // because its typeof is also 'object'.
  return [];
}

function expectDrawing(url: string) {
  const match = iconUrl.exec(url);
  // Must come before the next line: a failed expect throws, so match![1] is never read from null.
  // The url is passed as the message to name the culprit.
  expect(match, url).not.toBeNull();
  // Rebuilds the bare file name from the url, so a url ending in /<40 hex digits>-64x64.svg needs
  // <the same digits>-64x64.svg in the icons folder.
  expect(existsSync(path.join(iconsDir, `${match![1]}-${match![2]}x${match![3]}.svg`)), url).toBe(true);
}

describe('ingredients', () => {
  it('holds over 300 records with unique, name-derived ids and lower-case names', () => {
    expect(ingredients.length).toBeGreaterThanOrEqual(300);
    expect(new Set(ingredients.map((ingredient) => ingredient.name)).size).toBe(ingredients.length);
    for (const ingredient of ingredients) {
      // The id follows from the name, so renaming an ingredient changes its id and every reference
      // to it has to change as well.
      expect(ingredient.id).toBe(contentId('ingredient', ingredient.name));
      expect(ingredient.name).toBe(ingredient.name.toLowerCase());
    }
  });

  it('gives every record the catalogue fields in their form', () => {
    for (const ingredient of ingredients) {
      expect(groceryCategoryOrder, ingredient.name).toContain(ingredient.category);
      expect(['mass', 'volume']).toContain(ingredient.systemOfMeasure);
      expect(ingredient.plural.length).toBeGreaterThan(0);
      expect(ingredient.description.length).toBeGreaterThan(0);
      for (const field of ['descriptionV2', 'shopping', 'storage', 'substitutes'] as const) {
        expect(Array.isArray(ingredient[field])).toBe(true);
      }
      for (const key of keysIn(ingredient)) expect(key).toMatch(hexKey);
      if (ingredient.icon) expectDrawing(ingredient.icon);
    }
  });

  it('draws every produce item, telling herbs, vegetables and fruit apart rather than one drawing for the aisle', () => {
    const produce = ingredients.filter((ingredient) => ingredient.category === 'produce');
    // Compares a list of names with an empty one, rather than a count, so a failure prints which
    // produce items lack a drawing.
    expect(produce.filter((ingredient) => !ingredient.icon).map(({ name }) => name)).toEqual([]);
    const iconOf = (name: string) => ingredients.find((ingredient) => ingredient.name === name)?.icon;
    const herb = iconOf('fresh basil');
    expect(['fresh chives', 'fresh parsley'].map(iconOf)).toEqual([herb, herb]);
    const apart = ['tomato', 'fresh basil', 'cucumber', 'celery', 'fresh ginger', 'orange', 'kale'].map(iconOf);
    // Seven names must give seven different urls; if kale shared the celery drawing, the set would
    // hold six and the test would fail.
    expect(new Set(apart).size).toBe(apart.length);
  });

  it('names only catalogue ingredients as substitutes, each keyed once', () => {
    const byId = new Map(ingredients.map((ingredient) => [ingredient.id, ingredient]));
    const withSubstitutes = ingredients.filter((ingredient) => ingredient.substitutes.length > 0);
    expect(withSubstitutes.length).toBeGreaterThan(20);
    for (const ingredient of withSubstitutes) {
      const keys = ingredient.substitutes.map((substitute) => substitute._key);
      // Keys need to be unique only within one ingredient's list; two ingredients may use the same
      // key.
      expect(new Set(keys).size).toBe(keys.length);
      for (const substitute of ingredient.substitutes) {
        const target = byId.get(substitute.ingredient._id);
        // A substitute carries its own copy of the name and icon. An unknown id leaves target
        // undefined, so the name comparison fails for it too.
        expect(target?.name).toBe(substitute.ingredient.name);
        expect(substitute.ingredient.icon).toBe(target?.icon);
      }
    }
  });
});

describe('units', () => {
  it('carries the maker’s unit list as it stands, and keeps the ids of our further units', () => {
    // The maker's units must come first, unchanged and in order, because the checks on further
    // units rely on slicing them off by count.
    expect(units.slice(0, unitDefinitions.length)).toEqual(unitDefinitions);
    for (const unit of units.slice(unitDefinitions.length)) {
      // The fourth column, when set, is the name the id was made from. It lets a unit be shown as
      // "ml" and keep the id of "milliliter".
      const [, , , firstName] = unitTable.find(([name]) => name === unit.name)!;
      expect(unit.id).toBe(contentId('unit', firstName ?? unit.name));
    }
    expect(unitId('lb')).toBe('f485f0fe-bec8-4a17-b778-0b904148333c');
    expect(unitId('ml')).toBe(contentId('unit', 'milliliter'));
    // Lookup goes by exact name and ignores alternatives: "pound" is another word for lb, yet it
    // throws.
    expect(() => unitId('pound')).toThrow('no catalogue unit named "pound"');
  });

  it('has every unit word the line parser and the matcher know, each word owned by one unit', () => {
    const words = new Map<string, string>();
    for (const unit of units) {
      for (const word of [unit.name, unit.plural, ...(unit.alternatives ?? [])].filter(Boolean)) {
        // A unit may repeat its own name as its plural ("oz"); another unit may not claim the word.
        expect(words.get(word!) ?? unit.name, word!).toBe(unit.name);
        words.set(word!, unit.name);
      }
    }
    // The maker's lb lists only "pound" beside its name, so "lbs" is the one parser alias no unit holds.
    const parserWords =
      'gallon quart qt pint pt cup c tablespoon tbsp teaspoon tsp milliliter ml liter l deciliter dl centiliter cl ' +
      'pound lb ounce oz gram g milligram mg kilogram kg fillet slice piece cube stick can canister container ' +
      'pack package bag bottle box head jar ear sprig stalk bunch leaf leaves wedge pinch dash smidgen drop splash ' +
      'glug dollop drizzle handful scoop knob clove inch roll jug loaf thigh strip sheet';
    // Forms with a space inside are listed apart, since split(' ') would cut "fl oz" into two
    // words.
    for (const word of [...parserWords.split(' '), 'coffee spoon', 'to taste', 'fl oz', 'small pack', '(15 oz) can']) {
      expect(words.has(word), word).toBe(true);
    }
  });

  it('names every further unit the parser has a canonical form for by that form', () => {
    for (const unit of units.slice(unitDefinitions.length)) {
      // A further unit named by an alias would come back from canonicalUnit as another word and
      // fail here.
      expect(canonicalUnit(unit.name), unit.name).toBe(unit.name);
    }
    expect(units.map((unit) => unit.name)).toEqual(expect.arrayContaining(['gallon', 'ml', 'l', 'g', 'kg', 'pinch']));
  });
});

describe('reference records', () => {
  it('links equipment substitutes, tags, diets and families by id', () => {
    const equipmentIds = new Set(equipment.map((item) => item.id));
    for (const item of equipment) {
      for (const substitute of item.substitutes) expect(equipmentIds.has(substitute.equipment._id)).toBe(true);
      if (item.icon) expectDrawing(item.icon);
    }
    const tags =
      read<{ _id: string; isDiet: boolean; excludedTags: string[]; excludedIngredientFamilies: string[] }[]>(
        'tags.json',
      );
    const tagIds = new Set(tags.map((tag) => tag._id));
    const familyIds = new Set(read<{ id: string }[]>('ingredientFamilies.json').map((family) => family.id));
    expect(tags.filter((tag) => tag.isDiet)).toHaveLength(7);
    for (const tag of tags) {
      for (const id of tag.excludedTags) expect(tagIds.has(id)).toBe(true);
      for (const id of tag.excludedIngredientFamilies) expect(familyIds.has(id)).toBe(true);
    }
    for (const type of read<{ tags: string[] }[]>('tagTypes.json')) {
      for (const id of type.tags) expect(tagIds.has(id)).toBe(true);
    }
    // Entries of both files carry the id of an ingredient family as their own id, so they are
    // checked against the families and not the tags.
    for (const file of ['allergens.json', 'dislikes.json']) {
      for (const entry of read<{ id: string }[]>(file)) expect(familyIds.has(entry.id)).toBe(true);
    }
  });

  it('lets techniques, programs and prerequisites name only packaged concepts', () => {
    const conceptIds = new Set(concepts.map((concept) => concept._id));
    for (const concept of concepts) {
      for (const { _id } of concept.prerequisites ?? []) expect(conceptIds.has(_id)).toBe(true);
    }
    for (const technique of read<{ unlockedBy: string[] }[]>('techniques.json')) {
      for (const id of technique.unlockedBy) expect(conceptIds.has(id)).toBe(true);
    }
    for (const program of read<{ lessons: { concept: string }[] }[]>('guidedPrograms.json')) {
      for (const lesson of program.lessons) expect(conceptIds.has(lesson.concept)).toBe(true);
    }
  });
});

it('draws one placeholder for each grocery placeholder name', () => {
  const placeholders = JSON.parse(readFileSync(path.join(iconsDir, 'placeholders.json'), 'utf8')) as Record<
    string,
    string
  >;
  expect(Object.keys(placeholders)).toHaveLength(24);
  // forEach also passes an index and the array; expectDrawing takes one parameter, so they are
  // ignored.
  Object.values(placeholders).forEach(expectDrawing);
  // The diet's own drawing, not the fruit that stands for any unknown produce.
  const vegetarian = read<{ name: string; icon: string }[]>('tags.json').find(({ name }) => name === 'Vegetarian');
  expectDrawing(vegetarian!.icon);
  expect(vegetarian!.icon).not.toBe(placeholders.produce);
});

it('resolves every unit and piece of equipment the fixture recipes refer to by id', () => {
  const recipesDir = path.resolve(import.meta.dirname, '../recipes');
  const unitIds = new Set(units.map((unit) => unit.id));
  const equipmentIds = new Set(equipment.map((item) => item.id));
  const recipes = readdirSync(recipesDir)
    .filter((file) => file.endsWith('.json'))
    .map(
      (file) =>
        JSON.parse(readFileSync(path.join(recipesDir, file), 'utf8')) as {
          ingredients: { unit?: string | { id?: string } }[];
          equipment: string[];
          optional_equipment?: string[];
        },
    );
  expect(recipes.length).toBeGreaterThan(0);
  for (const recipe of recipes) {
    for (const { unit } of recipe.ingredients) {
      const id = typeof unit === 'string' ? unit : unit?.id;
      // A UUID in text form has 36 characters, which separates ids from free-text units. An absent
      // unit gives undefined here and is skipped.
      if (id?.length === 36) expect(unitIds.has(id), id).toBe(true);
    }
    for (const id of [...recipe.equipment, ...(recipe.optional_equipment ?? [])]) {
      // Unlike units, equipment has no free-text form: each entry, optional or not, must be a
      // known id.
      expect(equipmentIds.has(id), id).toBe(true);
    }
  }
});
