// Writes the fixture recipes (content/recipes/*.json) and their small generated photos (content/images/*.png) from
// recipeSource.ts. Run with: npx tsx content/recipes/writeRecipes.ts
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { crc32, deflateSync } from 'node:zlib';
import { v5 as uuidv5 } from 'uuid';
import { catalogUnit, unitId } from '@/content/catalogSource/catalogUnits';
import { contentId } from '@/content/ids';
import { writeJsonFile } from '@/content/writeJsonFile';
import type { NurbRecipe, RecipeIngredientLine, RecipeStepEntry } from '@/recipes/model/types';
import { recipeSource, type SourceLine, type SourceRecipe } from '@/content/recipes/recipeSource';

/**
 * Every recipe id is hashed from this value, so changing it gives all recipes new ids.
 */
const RECIPE_NAMESPACE = 'a7c3e1d2-4b5f-5a6e-8d9c-0b1a2f3e4d5c';
const root = path.resolve(import.meta.dirname, '..');

/**
 * Depends on the slug alone: a recipe can be renamed and keep its id, while a new slug means a new
 * id and new file names.
 */
const recipeId = (slug: string) => uuidv5(`recipe:${slug}`, RECIPE_NAMESPACE);

// Some catalogue tags (the diets) keep ids of their own, so tags are looked up by name in the catalogue.
const catalogueTags = new Map(
  (JSON.parse(readFileSync(path.join(root, 'catalog', 'tags.json'), 'utf8')) as { _id: string; name: string }[]).map(
    (tag) => [tag.name.trim(), tag._id],
  ),
);
/**
 * The lookup is case-sensitive and takes the name as given, while the map's keys are trimmed, so
 * the recipe source must write names without outer blanks. A name the catalogue lacks doesn't
 * fail; it gets the derived id.
 */
const tagId = (name: string) => catalogueTags.get(name) ?? contentId('tag', name);

/**
 * Produces the different shapes a recipe's unit can take: the bare name, an object with id and
 * name, an object with the name alone or, for a missing or unknown form, the bare id.
 */
function unitField(unit: string, form: string | undefined): RecipeIngredientLine['unit'] {
  switch (form) {
    case 'name':
      return unit;
    case 'record':
      return { id: unitId(unit), name: unit };
    case 'recordWithoutId':
      return { name: unit };
    default:
      return unitId(unit);
  }
}

const plural = (unit: string) => catalogUnit(unit).plural ?? unit;

/**
 * `index` is the position among all lines of the recipe, which keeps section ids distinct: a
 * section 'Sauce' at index 3 becomes id 'section-3' with input '## Sauce'.
 */
function ingredientLine(line: SourceLine, index: number): RecipeIngredientLine {
  if ('section' in line) {
    return { id: `section-${index}`, input: `## ${line.section}`, name: line.section, tags: [{ tag: 'SECTION' }] };
  }
  const [quantity, unit, name, options = {}] = line;
  // The written quantity wins over the number. A null quantity gives an empty string, which the
  // filter below drops from `input`; zero becomes '0' and stays.
  const amount = options.quantityText ?? (quantity === null ? '' : String(quantity));
  const id = contentId('ingredient', name);
  // `input` is the line as a person would write it: 2, 'cup', 'flour' gives '2 cups flour' if the
  // unit's plural is 'cups', while 1 or 0.5 keeps 'cup'. The plural follows the numeric quantity
  // even when `quantityText` is shown. Optional fields are spread in conditionally, so an unset
  // one leaves no key.
  return {
    id,
    input: [amount, unit && quantity !== null && quantity > 1 ? plural(unit) : unit, options.written ?? name]
      .filter(Boolean)
      .join(' '),
    ...(options.quantityText ? { quantity: options.quantityText } : quantity === null ? {} : { quantity }),
    ...(unit ? { unit: unitField(unit, options.unitForm) } : {}),
    name,
    ingredient: { id, name },
    ...(options.optional ? { optional: true } : {}),
    ...(options.groups ? { groups: options.groups } : {}),
    ...(options.primaryText ? { primaryText: options.primaryText } : {}),
    ...(options.secondaryText ? { secondaryText: options.secondaryText } : {}),
  };
}

/**
 * Keys count all entries but step numbers count only plain steps. For slug 'soup' with step, tip,
 * step the keys are soup-0, soup-0-tip and soup-2, and the steps are numbered 1 and 2. A tip
 * borrows the key of the last plain step, so it must follow one, and two tips on the same step
 * would share a key.
 */
function stepEntries(source: SourceRecipe): RecipeStepEntry[] {
  let number = 0;
  let lastStepKey = '';
  return source.steps.map((step, index) => {
    const type = step.type ?? 'step';
    const key = type === 'chefsTip' ? `${lastStepKey}-tip` : `${source.slug}-${index}`;
    if (type === 'step') {
      number += 1;
      lastStepKey = key;
    }
    return {
      key,
      type,
      text: step.text,
      ...(type === 'step' ? { stepNumber: String(number), skills: [] } : {}),
      ...(step.score ? { score: step.score } : {}),
    };
  });
}

/**
 * The slug ties the record to its photo: the image path contains the same `recipe-<slug>` that
 * names the PNG written at the end, so both have to change together.
 */
function recipeRecord(source: SourceRecipe): NurbRecipe {
  return {
    id: recipeId(source.slug),
    name: source.name,
    // The photo on the stand-in's image CDN; the stand-in writes its own address in place of the placeholder origin.
    image: `http://standin.invalid/cdn/account/recipe-${source.slug}/mobile`,
    feeds: source.feeds,
    skills_required: source.skills,
    tags: source.tags.map(tagId),
    ingredients: source.lines.map(ingredientLine),
    steps: stepEntries(source),
    equipment: source.equipment.map((item) => contentId('equipment', item)),
    optional_equipment: (source.optionalEquipment ?? []).map((item) => contentId('equipment', item)),
    active_cook_time: source.activeMinutes,
    total_cook_time: source.totalMinutes,
    description: [
      {
        _type: 'block',
        _key: `${source.slug}-intro`,
        style: 'normal',
        markDefs: [],
        children: [{ _type: 'span', _key: `${source.slug}-intro-text`, text: source.description, marks: [] }],
      },
    ],
  };
}

// A tiny PNG: a plate of the first colour on a table of the second.
function chunk(type: string, data: Buffer): Buffer {
  // In a PNG chunk the length counts the data only, whereas the checksum covers type and data but
  // not the length.
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Skips the leading '#' and needs all six digits: '#ffcc00' gives 255, 204, 0.
 */
const rgb = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));

function platePng([food, table]: [string, string], width = 120, height = 90): Buffer {
  const [fr, fg, fb] = rgb(food);
  const [tr, tg, tb] = rgb(table);
  const rows: Buffer[] = [];
  for (let y = 0; y < height; y++) {
    // The extra first byte is the row's PNG filter type; `alloc` leaves it 0, meaning unfiltered.
    // At width 120 a row takes 361 bytes.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      const d = Math.hypot(x - width / 2, y - height / 2);
      // Distance from the centre picks the colour: below 26 pixels food, from 26 to below 36 the
      // pale rim, beyond that the table. At the default size the centre is (60, 45), so (90, 45)
      // lies 30 away, on the rim.
      const [r, g, b] = d < 26 ? [fr, fg, fb] : d < 36 ? [245, 245, 240] : [tr, tg, tb];
      row.set([r ?? 0, g ?? 0, b ?? 0], 1 + x * 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel in RGB without alpha, which must agree with the three bytes per pixel
  // written above.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// `writeFileSync` doesn't create directories, so this one must exist before the first photo;
// `writeJsonFile` makes its own.
mkdirSync(path.join(root, 'images'), { recursive: true });
for (const source of recipeSource) {
  await writeJsonFile(path.join(root, 'recipes', `${source.slug}.json`), recipeRecord(source), 2);
  writeFileSync(path.join(root, 'images', `recipe-${source.slug}.png`), platePng(source.colors));
}
console.log(`wrote ${recipeSource.length} recipes`);
