// Writes the packaged catalogue (content/catalog/*.json) and its drawings (content/icons/*.svg) from the readable
// tables in content/catalogSource/. Run with `npx tsx content/buildCatalog.ts`; commit the script and its output.
import { createHash } from 'node:crypto';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { v5 as uuidv5 } from 'uuid';
import { contentId } from '@/content/ids';
import { writeJsonFile } from '@/content/writeJsonFile';
import {
  conceptLessons,
  conceptTable,
  conceptVideoLessons,
  techniqueTable,
} from '@/content/catalogSource/conceptTable';
import { bannerSvg, conceptBadgeSvg, iconSvg, slideSvg } from '@/content/catalogSource/drawings';
import { ingredientNotes, ingredientSubstitutes } from '@/content/catalogSource/ingredientNotes';
import { ingredientTable } from '@/content/catalogSource/ingredientTable';
import { catalogUnits } from '@/content/catalogSource/catalogUnits';
import {
  allergenNames,
  dislikeNames,
  equipmentTable,
  ingredientFamilies,
} from '@/content/catalogSource/referenceTables';
import { programTable } from '@/content/catalogSource/programTable';
import { dietTable, tagTypeTable } from '@/content/catalogSource/tagTable';
import type { CatalogEquipment, CatalogIngredient } from '@/ingredients/catalogue/types';
import type { GuidedProgramContent } from '@/programs/types';
import type { RichTextBlock } from '@/recipes/model/types';

// The local stand-in serves content/icons here beside the recipe photos; every icon URL of the catalogue starts with it.
const ICON_BASE_URL = 'http://127.0.0.1:8082/static/';
// Ids of records the shared content-id kinds do not cover (techniques, levels, lessons, programs).
const CONTENT_NAMESPACE = '9d2c6b1e-7f4a-5e3d-8c2b-1a0f9e8d7c6b';
/**
 * Fixed stamps instead of the clock: concept records carry the same dates on every run, so a
 * rebuild from unchanged tables shows no date changes in the committed output.
 */
const CREATED_AT = '2025-01-15T09:00:00Z';
// The length of the stand-in's one clip (scripts/build-video-clip.ts), which every video lesson plays.
const CLIP_SECONDS = 7.5;
const UPDATED_AT = '2025-02-20T16:30:00Z';

/**
 * Output paths hang off the script's own folder, so the result lands in the same place whatever
 * directory the command is run from.
 */
const root = import.meta.dirname;
const catalogDir = path.join(root, 'catalog');
const iconsDir = path.join(root, 'icons');

/**
 * Used for naming only: list keys, drawing file names and the concepts' `_rev` all rely on equal
 * text giving an equal digest.
 */
const sha1 = (text: string) => createHash('sha1').update(text).digest('hex');
/** A list key of the content service's form: 12 lower-case hex digits, stable for the same seed. */
const key = (seed: string) => sha1(seed).slice(0, 12);
/**
 * A version 5 UUID is computed from its input, so the same kind and name give the same id on every
 * run, and renaming a record gives it a new id. The kind prefix keeps a technique and a lesson of
 * the same name apart.
 */
const stableId = (kind: string, name: string) => uuidv5(`${kind}:${name}`, CONTENT_NAMESPACE);

/**
 * Wraps plain text as one rich-text block holding a single unmarked span. Both keys come from
 * `seed`, kept distinct by their `block:` and `span:` prefixes, so callers must pass a different
 * seed for each block of a list or the keys repeat.
 */
function block(text: string, seed: string, style = 'normal'): RichTextBlock {
  return {
    _key: key(`block:${seed}`),
    _type: 'block',
    style,
    children: [{ _key: key(`span:${seed}`), _type: 'span', text, marks: [] }],
    markDefs: [],
  };
}

/**
 * Missing or empty text gives an empty list, not a block with nothing in it.
 */
const blocks = (text: string | undefined, seed: string) => (text ? [block(text, seed)] : []);

// Each drawing is written once, named like a content-service asset: its content hash, then its pixel size.
const iconFiles = new Map<string, string>();
/**
 * Returns the URL and, as a side effect, queues the file in `iconFiles`; nothing reaches the disk
 * until `main` writes that map. Identical SVG text at the same size lands on the same entry, so
 * records that share a drawing share one file, while the same SVG under another size label becomes
 * a second file.
 */
function publish(svg: string, size: string): string {
  const file = `${sha1(svg)}-${size}.svg`;
  iconFiles.set(file, svg);
  return `${ICON_BASE_URL}${file}`;
}
const iconUrl = (drawing: string) => publish(iconSvg(drawing), '64x64');

/** The drawing of an ingredient, when one of ours fits it; the rest get a placeholder by aisle at run time. */
function ingredientDrawing(name: string, groups: string[], category: string): string | undefined {
  // Group names are compared exactly, capitals included, with the cells of the ingredient table.
  const has = (group: string) => groups.includes(group);
  // Order matters, because the first rule that applies wins. A produce item ending in "cabbage"
  // that is also in the Brassicas group gets `leafy-greens`, since that rule stands before the one
  // giving `broccoli`. Put a narrow rule above the broad group rules it should beat. The patterns
  // are anchored at the end of the name: "red onion" matches the first rule, "onion powder" does
  // not.
  const rules: [boolean, string][] = [
    [/(^| )(onion|shallot|leek|scallion)s?$/.test(name) || name === 'sweet onion', 'onion'],
    [name === 'garlic', 'garlic'],
    [name === 'carrot', 'carrot'],
    [category === 'produce' && /tomato$/.test(name), 'tomato'],
    [category === 'produce' && /potato$/.test(name) && name !== 'sweet potato', 'potato'],
    [name === 'lemon' || name === 'lemon juice', 'lemon'],
    [name === 'lime', 'lime'],
    [has('Eggs'), 'egg'],
    [has('Milk') && category === 'dairy', 'milk'],
    [has('Butter'), 'butter'],
    [has('Cheese'), 'cheese'],
    [/bell pepper$/.test(name), 'bell-pepper'],
    [has('Chiles') && category === 'produce', 'chile'],
    [name === 'broccoli', 'broccoli'],
    [name === 'avocado', 'avocado'],
    [has('Mushrooms'), 'mushroom'],
    [/apple$/.test(name), 'apple'],
    [name === 'banana', 'banana'],
    [has('Berries') && category === 'produce', 'berry'],
    [has('Chicken') && category === 'meat/fish', 'chicken'],
    [has('Beef'), 'steak'],
    [name === 'salmon fillet', 'salmon'],
    [name === 'shrimp' || name === 'frozen shrimp', 'shrimp'],
    [has('Breads') && !has('Tortillas'), 'bread'],
    [has('Flour'), 'flour'],
    [has('Rice'), 'rice'],
    [has('Pasta') || has('Noodles'), 'pasta'],
    [/olive oil$/.test(name), 'olive-oil'],
    [has('Salt'), 'salt'],
    [name === 'black pepper' || name === 'black peppercorns', 'pepper-mill'],
    [name === 'bacon', 'bacon'],
    [name === 'tofu' || name === 'tempeh', 'tofu'],
    // The rest of the produce aisle by its group, or the nearest drawing, so that no vegetable, fruit or herb is left
    // to the aisle's placeholder, which would draw them all alike.
    [category === 'produce' && has('Herbs'), 'herbs'],
    [category === 'produce' && (has('Leafy Greens') || /cabbage$/.test(name)), 'leafy-greens'],
    [name === 'cauliflower', 'cauliflower'],
    [category === 'produce' && has('Brassicas'), 'broccoli'],
    [/cucumber$/.test(name) || name === 'zucchini' || name === 'yellow squash', 'cucumber'],
    [category === 'produce' && has('Squash'), 'squash'],
    [name === 'sweet potato', 'potato'],
    [category === 'produce' && has('Root Vegetables'), 'root'],
    [name === 'fresh ginger', 'ginger'],
    [name === 'eggplant', 'eggplant'],
    [name === 'corn on the cob', 'corn'],
    [category === 'produce' && (/(peas|beans)$/.test(name) || name === 'okra'), 'pea-pod'],
    [category === 'produce' && has('Vegetables'), 'celery'],
    [name === 'orange' || name === 'grapefruit', 'orange'],
    [name === 'pear', 'pear'],
    [name === 'grape', 'grapes'],
    [category === 'produce' && has('Melons'), 'melon'],
    [category === 'produce' && (has('Stone Fruit') || has('Tropical Fruit') || name === 'pomegranate'), 'peach'],
    [category === 'produce' && has('Dried Fruit'), 'nuts-and-seeds'],
  ];
  // With no matching rule the result is undefined, which `buildIngredients` turns into an empty
  // icon.
  return rules.find(([applies]) => applies)?.[1];
}

/**
 * One line of the ingredient table after splitting, before ids, icons and notes are attached.
 */
interface IngredientRow {
  name: string;
  plural: string;
  category: string;
  groups: string[];
  systemOfMeasure: 'mass' | 'volume';
  description: string;
}

/**
 * Parses the table text, one ingredient a line with six cells split by `|`. The outer trim drops
 * blank lines at both ends, but a blank line between rows yields an empty name and throws.
 */
function ingredientRows(): IngredientRow[] {
  return ingredientTable
    .trim()
    .split('\n')
    .map((line) => {
      // Cells are trimmed, but the parts of the groups cell are not: write `Eggs;Dairy`, because
      // `Eggs; Dairy` would give a group that starts with a space and fails the exact group tests.
      // A seventh cell would be dropped without an error.
      const [name, plural, category, groups, measure, description] = line.split('|').map((cell) => cell.trim());
      // All six cells are required, so a forgotten separator stops the build instead of shifting a
      // description into the wrong field. The measure cell is looser: `v` means volume and any
      // other text means mass.
      if (!name || !plural || !category || !groups || !measure || !description) throw new Error(`bad line: ${line}`);
      return {
        name,
        plural,
        category,
        groups: groups.split(';'),
        systemOfMeasure: measure === 'v' ? 'volume' : 'mass',
        description,
      };
    });
}

/**
 * Works in two passes over the rows: first every icon, then the records. A substitute embeds the
 * icon of the ingredient it names, which may stand further down the table.
 */
function buildIngredients(): CatalogIngredient[] {
  const rows = ingredientRows();
  const icons = new Map(
    rows.map((row) => {
      const drawing = ingredientDrawing(row.name, row.groups, row.category);
      return [row.name, drawing ? iconUrl(drawing) : ''];
    }),
  );
  const known = new Set(rows.map((row) => row.name));
  // Notes and substitutes are joined to rows by name alone, so a misspelt key would otherwise
  // vanish from the output unnoticed.
  for (const name of [...Object.keys(ingredientNotes), ...Object.keys(ingredientSubstitutes)]) {
    if (!known.has(name)) throw new Error(`notes for an ingredient not in the table: ${name}`);
  }
  return rows.map((row) => {
    const id = contentId('ingredient', row.name);
    const notes = ingredientNotes[row.name] ?? {};
    // The key holds the position in the list, not the substitute's name, so reordering substitutes
    // moves the keys to other entries.
    const substitutes = (ingredientSubstitutes[row.name] ?? []).map(([name, text], index) => {
      if (!known.has(name)) throw new Error(`substitute ${name} of ${row.name} is not in the table`);
      return {
        _key: key(`substitute:${row.name}:${index}`),
        _type: 'substitute' as const,
        text,
        ingredient: { _id: contentId('ingredient', name), icon: icons.get(name) ?? '', name },
      };
    });
    // The description is written twice, as plain text and as rich text. Block seeds start with the
    // ingredient's id and the field name, which keeps keys apart between fields and between
    // ingredients.
    return {
      id,
      name: row.name,
      plural: row.plural,
      category: row.category,
      description: row.description,
      descriptionV2: blocks(row.description, `${id}:description`),
      icon: icons.get(row.name) ?? '',
      shopping: blocks(notes.shopping, `${id}:shopping`),
      storage: blocks(notes.storage, `${id}:storage`),
      substitutes,
      systemOfMeasure: row.systemOfMeasure,
      groups: row.groups,
    };
  });
}

/**
 * Equipment rows name their drawing themselves, with no rules to choose one, and a row without a
 * drawing gets an empty icon. Substitutes may refer only to other rows of the same table.
 */
function buildEquipment(): CatalogEquipment[] {
  const known = new Set(equipmentTable.map((item) => item.name));
  return equipmentTable.map((item) => {
    const id = contentId('equipment', item.name);
    return {
      id,
      name: item.name,
      icon: item.icon ? iconUrl(item.icon) : '',
      description: blocks(item.description, `${id}:description`),
      shopping: blocks(item.shopping, `${id}:shopping`),
      cleaning: blocks(item.cleaning, `${id}:cleaning`),
      substitutes: (item.substitutes ?? []).map(([name, text]) => {
        if (!known.has(name)) throw new Error(`substitute ${name} of ${item.name} is not in the table`);
        return { text, equipment: { _id: contentId('equipment', name), name } };
      }),
    };
  });
}

/**
 * Families, allergens, dislikes and the diets' exclusions all take their ids from here, so the
 * same name links them across files. The name is not checked against the family list, so its
 * spelling must match exactly.
 */
const familyId = (name: string) => contentId('ingredientFamily', name);
/**
 * Builds a rank that sorts correctly as text. Index 0 gives 1296, which is `100` in base 36, hence
 * `0|000100:`; index 1 gives `0|000200:`. Padding to six digits keeps text order equal to numeric
 * order, and the step of 36² leaves the last two digits free between neighbours.
 */
const orderRank = (index: number) => `0|${((index + 1) * 1296).toString(36).padStart(6, '0')}:`;

function buildTags() {
  // Diets keep the id written in their table; any other name gets a derived one. References to
  // tags must go through this lookup, or a link to a diet would carry an id no tag has.
  const tagId = (name: string) => dietTable.find((diet) => diet.name === name)?._id ?? contentId('tag', name);
  const diets = dietTable.map((diet) => ({
    _id: diet._id,
    name: diet.name,
    description: diet.description ? JSON.stringify([block(diet.description, `${diet._id}:description`)]) : '',
    icon: diet.name === 'Vegetarian' || diet.name === 'Vegan' ? iconUrl(diet.art) : '',
    showOnList: diet.name === 'Vegetarian',
    showOnDetail: diet.name === 'Vegetarian',
    excludedIngredientFamilies: diet.excludedFamilies.map(familyId),
    excludedTags: diet.excludedTags.map(tagId),
    ingredientWarnings: [],
    isDiet: true,
    onboardingImage: iconUrl(diet.art),
    onboardingText: diet.onboardingText,
    orderRank: diet.orderRank,
  }));
  // Flattens the tags of all types into one list, so a tag name should stand under one type only;
  // a repeat would give two records with the same `_id`. Ranks continue from the number of diets:
  // with three diets, the first tag here gets `orderRank(3)`, which is `0|000400:`.
  const others = tagTypeTable
    .flatMap((type) => type.tags)
    .map(([name, drawing], index) => {
      // Agrees with `tagId` as long as the name is not also a diet's.
      const _id = contentId('tag', name);
      return {
        _id,
        name,
        description:
          name === 'Overnight'
            ? JSON.stringify([block('Made ahead the night before and ready when you wake up.', `${_id}:description`)])
            : '',
        icon: drawing ? iconUrl(drawing) : '',
        showOnList: false,
        showOnDetail: name === 'Overnight',
        excludedIngredientFamilies: [],
        excludedTags: [],
        ingredientWarnings: [],
        isDiet: false,
        onboardingImage: '',
        onboardingText: '',
        orderRank: orderRank(index + dietTable.length),
      };
    });
  // A permanent type lists every diet in place of its own `tags`. `specialType` is left out
  // altogether when the table has none.
  const tagTypes = tagTypeTable.map((type) => ({
    _id: contentId('tagType', type.name),
    name: type.name,
    order: type.order,
    tags: (type.isPermanent ? dietTable.map((diet) => diet.name) : type.tags.map(([name]) => name)).map(tagId),
    ...(type.specialType ? { specialType: type.specialType } : {}),
    isPermanent: type.isPermanent ?? false,
  }));
  return { tags: [...diets, ...others], tagTypes };
}

const conceptIdByName = new Map(conceptTable.map((concept) => [concept.name, concept._id]));
/**
 * Throws on an unknown name, so a misspelt prerequisite, technique unlock or program lesson stops
 * the build instead of writing a dangling reference.
 */
function conceptId(name: string): string {
  const id = conceptIdByName.get(name);
  if (!id) throw new Error(`no concept named ${name}`);
  return id;
}

function buildConcepts() {
  return conceptTable.map((concept) => {
    // One drawing serves all slides of the concept and the thumbnails of its lessons.
    const slide = publish(slideSvg(concept.slideArt), '390x316');
    const pages = conceptLessons[concept.name] ?? [];
    const videos = conceptVideoLessons[concept.name] ?? [];
    const sections = concept.sections.map((section, s) => {
      // Keys below are built from positions: the third answer of the first quiz in the second
      // section is seeded `answer:<concept id>:1:0:2`. Inserting a slide or quiz before others
      // therefore changes the keys of those after it.
      const seed = `${concept._id}:${s}`;
      return {
        _key: key(`section:${seed}`),
        _type: 'conceptSection',
        name: concept.name,
        title: section.title,
        content: [
          ...section.slides.map((text, i) => ({ _key: key(`slide:${seed}:${i}`), _type: 'slide', icon: slide, text })),
          ...section.quiz.map((quiz, q) => ({
            _key: key(`quiz:${seed}:${q}`),
            _type: 'quiz',
            text: quiz.question,
            answers: quiz.answers.map((text, a) => ({
              _key: key(`answer:${seed}:${q}:${a}`),
              _type: 'quizAnswer',
              text,
              ...(a === quiz.correct ? { correct: true } : {}),
              explanation: quiz.explanation,
            })),
          })),
        ],
      };
    });
    // `_rev` is derived from the id alone, so editing a concept's text does not change it. BigInt
    // is needed because a 160-bit digest is far beyond the integers a number holds exactly.
    // `prerequisites` and `lessons` are omitted when empty, and video lessons come before the
    // written ones.
    return {
      _id: concept._id,
      _type: 'concept',
      _rev: BigInt(`0x${sha1(concept._id)}`)
        .toString(36)
        .slice(0, 22),
      _createdAt: CREATED_AT,
      _updatedAt: UPDATED_AT,
      name: concept.name,
      subtitle: concept.name,
      subtitleV2: concept.subtitleV2,
      description: concept.description,
      icon: publish(conceptBadgeSvg(concept.slideArt, 'available'), '512x512'),
      completedIcon: publish(conceptBadgeSvg(concept.slideArt, 'completed'), '512x512'),
      disabledIcon: publish(conceptBadgeSvg(concept.slideArt, 'locked'), '512x512'),
      keyTakeaways: concept.keyTakeaways,
      level: { _id: stableId('level', String(concept.level)), number: concept.level },
      ...(concept.prerequisites.length > 0
        ? { prerequisites: concept.prerequisites.map((name) => ({ _id: conceptId(name) })) }
        : {}),
      ...(pages.length + videos.length > 0
        ? {
            lessons: [
              ...videos.map(({ name, prettyName, playbackId }) => ({
                _id: stableId('lesson', name),
                name,
                prettyName,
                thumbnail: slide,
                video: { playback_id: playbackId, duration: CLIP_SECONDS },
              })),
              ...pages.map(([title, paragraphs]) => {
                // The id depends on the title only, and video lessons use the same `lesson` kind,
                // so titles and video names must be unique across all concepts.
                const _id = stableId('lesson', title);
                return {
                  _id,
                  title,
                  thumbnail: slide,
                  content: [
                    block(title, `${_id}:title`, 'h2'),
                    ...paragraphs.map((text, i) => block(text, `${_id}:${i}`)),
                  ],
                };
              }),
            ],
          }
        : {}),
      sections,
    };
  });
}

/**
 * A concept name that is not in the table passes through the banner as an empty drawing name, but
 * `conceptId` then throws for the same name in `lessons`, so such a program is never written. The
 * final sort works on the new array, leaving `programTable` in its own order.
 */
function buildPrograms(): GuidedProgramContent[] {
  // `updated_at` repeats the stamp with milliseconds, `2025-02-20T16:30:00Z` becoming
  // `2025-02-20T16:30:00.000Z`, so the table must hold whole seconds ending in `Z`.
  const programs = programTable.map((program): GuidedProgramContent => ({
    _id: program.id,
    _type: 'guidedProgram',
    _updatedAt: program.updatedAt,
    updated_at: program.updatedAt.replace('Z', '.000Z'),
    title: program.title,
    shortDescription: program.shortDescription,
    category: program.category,
    image: program.background
      ? publish(
          bannerSvg(
            program.concepts.map((name) => conceptTable.find((concept) => concept.name === name)?.slideArt ?? ''),
            program.background,
          ),
          '390x194',
        )
      : null,
    region: program.regionId ? { _id: program.regionId, name: null } : null,
    recipeRequirement: 0,
    lessons: program.concepts.map((name) => ({ concept: conceptId(name), recipeRequirement: 1 })),
  }));
  // The packaged list is ordered by id, as the content service lists it.
  return programs.sort((a, b) => (a._id < b._id ? -1 : 1));
}

/**
 * Decomposing first splits an accented letter into its base letter and a mark, and the mark counts
 * as a separator: "Sauté Basics" becomes `saute-basics`, while an accent inside a word leaves a
 * hyphen, "Purée" giving `pure-e`.
 */
const slug = (text: string) =>
  text
    .toLowerCase()
    .normalize('NFD')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/** The placeholder drawings by the names the grocery aisles use for them. */
const placeholderNames = [
  'nuts and seeds',
  'oils',
  'herbs and spices',
  'herbs',
  'grains',
  'condiments',
  'legumes',
  'leafy greens',
  'sugar',
  'red meat',
  'fish',
  'shellfish',
  'poultry',
  'dairy',
  'jarred goods',
  'meat',
  'produce',
  'bakery',
  'canned goods',
  'deli',
  'frozen foods',
  'miscellaneous',
  'pantry staples',
  'alcohol',
];

async function main() {
  const families = ingredientFamilies.map((name) => ({ id: familyId(name), name }));
  const { tags, tagTypes } = buildTags();
  // Maps each aisle name to a drawing of the same name with hyphens, `nuts and seeds` to
  // `nuts-and-seeds`. This also queues the drawings, so it has to run before `iconFiles` is
  // written.
  const placeholders = Object.fromEntries(placeholderNames.map((name) => [name, iconUrl(name.replace(/ /g, '-'))]));

  // Every value is built while this array is being filled, before the first write, so a bad row in
  // these tables throws with the earlier output still in place.
  const files: [string, unknown][] = [
    ['ingredients.json', buildIngredients()],
    ['ingredientFamilies.json', families],
    ['units.json', catalogUnits],
    ['equipment.json', buildEquipment()],
    ['tags.json', tags],
    ['tagTypes.json', tagTypes],
    ['allergens.json', allergenNames.map((name, index) => ({ id: familyId(name), name, orderRank: orderRank(index) }))],
    ['dislikes.json', dislikeNames.map((name) => ({ id: familyId(name), _id: familyId(name), name }))],
    [
      'techniques.json',
      techniqueTable.map(([name, unlockedBy]) => ({
        _id: stableId('technique', name),
        _type: 'technique',
        name,
        unlockedBy: unlockedBy.map(conceptId),
      })),
    ],
    ['guidedPrograms.json', buildPrograms()],
    [
      'electric.json',
      Object.fromEntries(
        ['equipment', 'ingredients', 'units'].map((table) => [table, { shapeHandle: '', offset: '0_inf' }]),
      ),
    ],
  ];
  for (const [file, value] of files) await writeJsonFile(path.join(catalogDir, file), value);

  // Concept files are named after their subtitle, so without clearing the folder a renamed concept
  // would leave its old file behind. `force` lets the first run pass when the folder does not
  // exist.
  rmSync(path.join(catalogDir, 'concepts'), { recursive: true, force: true });
  // The whole list is built before the first concept file is written. Two subtitles with the same
  // slug would write to one path, the later replacing the earlier.
  for (const concept of buildConcepts()) {
    await writeJsonFile(path.join(catalogDir, 'concepts', `${slug(concept.subtitleV2)}.json`), concept);
  }

  // A changed drawing gets a new hash and so a new file name; clearing the folder removes the old
  // one.
  rmSync(iconsDir, { recursive: true, force: true });
  mkdirSync(iconsDir, { recursive: true });
  // Must come after every builder, `buildConcepts` included, because each of them adds to
  // `iconFiles` as it runs.
  for (const [file, svg] of iconFiles) writeFileSync(path.join(iconsDir, file), svg);
  // Lives in the icons folder, so it can only be written once that folder has been cleared and
  // recreated.
  await writeJsonFile(path.join(iconsDir, 'placeholders.json'), placeholders);
  console.log(`catalogue written: ${iconFiles.size} drawings`);
}

// Importing this module runs the whole build. An error thrown by any builder surfaces here and
// ends the process with a failure code.
await main();
