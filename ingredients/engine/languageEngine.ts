import compromise from 'compromise';
import { toEngineText } from '@/ingredients/engine/engineText';
import { countNouns, massNouns } from '@/ingredients/engine/nounLexicon';
import { unitAliases } from '@/ingredients/engine/units';

// The language engine behind the ingredient parser: compromise with the cooking lexicon, its tagging rules and
// `normalizeUnits`. Loading this module is the engine's whole set-up (the lexicon, the plugin, the compiled patterns):
// it is loaded once, on first use, through `loadLanguageEngine` of nlp.ts, never at start.

/** A document or view of the ingredient engine: compromise's, with `normalizeUnits`. */
export type EngineView = ReturnType<typeof compromise> & {
  /** Rewrites the unit words of the view to their canonical short forms, in place; returns the view. */
  normalizeUnits(): EngineView;
};

type ViewClass = { prototype: object };
type EngineWorld = { methods: { one: { tokenize: { fromString: (input: string, world: unknown) => unknown } } } };
type Term = { normal: string; machine?: string; implicit?: string };
type Rule = readonly [keyword: string, pattern: string, tags: string];

const cookingLexicon: Record<string, string> = {
  ...Object.fromEntries([...unitAliases.keys()].map((alias) => [alias, 'Unit'])),
  enough: 'Unit',
  optional: 'Optional',
  orange: 'Noun',
  kiwi: 'Noun',
  kiwis: 'Noun',
};

// Multi-word units are frozen: the engine's own rules would otherwise re-read "taste" in "to taste" as a verb.
const cookingPhrases: Record<string, string> = {
  'coffee spoon': 'Unit',
  'coffee spoons': 'Unit',
  'to taste': 'Unit',
};

// Frozen too: the engine's own rules would read "milk", "oil" or "stock" as a verb, and count "celery".
const nounTags: Record<string, string> = {
  ...Object.fromEntries(massNouns.map((noun) => [noun, 'Uncountable'])),
  ...countNouns,
};

/**
 * Every unit word and phrase the engine knows: the lexicon's, and those its tagging rules make units after a number
 * (cloves of garlic, fluid ounces).
 */
export const lexiconUnits: readonly string[] = [
  ...Object.keys(cookingLexicon).filter((word) => cookingLexicon[word] === 'Unit'),
  ...Object.keys(cookingPhrases),
  'clove',
  'cloves',
  'fluid ounce',
  'fluid ounces',
  'fl oz',
];

const wordRules = (words: readonly string[], tags: string): Rule[] => words.map((word) => [word, word, tags]);

// Applied in order after the engine's own tagging. Each rule names a word that must be in the document, so a line
// pays only for the rules that can match it. "fl." is matched as "fl": the engine's normal form drops the point.
const postProcessRules: readonly Rule[] = [
  ['c', '#Value c', '. Unit'],
  ['l', '#Value l', '. Unit'],
  ['g', '#Value g', '. Unit'],
  ['grams', '#Value grams', '. Unit'],
  ['clove', '#Value clove (of)? #Noun', '. Unit'],
  ['cloves', '#Value cloves (of)? #Noun', '. Unit'],
  ['fluid', '#Value fluid ounce', '. Unit'],
  ['fluid', '#Value fluid ounces', '. Unit'],
  ['fl', '#Value fl oz', '. Unit'],
  ...wordRules(['bottle', 'bottles', 'can', 'cans', 'slice', 'slices', 'piece', 'pieces'], 'Unit'),
  ...wordRules(['cube', 'cubes', 'leaf', 'leaves'], 'Unit'),
  ['lean', 'lean', 'Adjective'],
  ['ground', 'ground', 'Noun'],
  ...wordRules(['package', 'packages', 'box', 'boxes'], 'Noun'),
  ...wordRules(['stalk', 'stalks', 'stick', 'sticks'], 'Unit'),
  ['kiwis', 'kiwis', 'Plural'],
  // Beyond the cooking rules: "2 to 3" and "1 or 2" are ranges, so the connector belongs to the amount.
  ['to', '#Value to #Value', '. Value'],
  ['or', '#Value or #Value', '. Value'],
];

// The unit rewrites, in order; a pattern matches in any letter case, the replacement is written as it stands.
const unitRewrites: ReadonlyArray<readonly [pattern: string, replacement: string]> = [
  ['gal', 'gallon'],
  ['qt', 'quart'],
  ['pt', 'pint'],
  ['fluid ounce', 'fl oz'],
  ['fluid ounces', 'fl oz'],
  ['fluid oz', 'fl oz'],
  ['fl oz', 'fl oz'],
  ['tablespoon', 'tbsp'],
  ['tablespoons', 'tbsp'],
  ['teaspoon', 'tsp'],
  ['teaspoons', 'tsp'],
  ['c', 'cup'],
  ['liter', 'l'],
  ['liters', 'l'],
  ['milliliter', 'ml'],
  ['milliliters', 'ml'],
  ['deciliter', 'dl'],
  ['deciliters', 'dl'],
  ['centiliter', 'cl'],
  ['centiliters', 'cl'],
  ['pound', 'lb'],
  ['pounds', 'lb'],
  ['lbs', 'lb'],
  ['ounce', 'oz'],
  ['ounces', 'oz'],
  ['gram', 'g'],
  ['grams', 'g'],
  ['g', 'g'],
  ['milligram', 'mg'],
  ['milligrams', 'mg'],
  ['mg', 'mg'],
  ['kilogram', 'kg'],
  ['kilograms', 'kg'],
  ['kg', 'kg'],
  // A unit made plural gets an ending no abbreviation is shown with.
  ['fl ozes', 'fl oz'],
  ['gs', 'g'],
  ['kgs', 'kg'],
  ['ls', 'l'],
  ['mls', 'ml'],
  ['ozs', 'oz'],
  ['ozes', 'oz'],
  ['tbsps', 'tbsp'],
  ['tsps', 'tsp'],
  ['dls', 'dl'],
  ['cls', 'cl'],
  ['mgs', 'mg'],
];

/** The words of a view in the engine's normal forms, for cheap "could this rule match" checks. */
function wordsOf(view: ReturnType<typeof compromise>): Set<string> {
  const words = new Set<string>();
  for (const terms of view.docs) {
    for (const term of terms as Term[]) {
      words.add(term.normal);
      if (term.machine) words.add(term.machine);
      if (term.implicit) words.add(term.implicit);
    }
  }
  return words;
}

/** A match pattern read once: the engine would otherwise read a text pattern again at every use. */
export type CompiledPattern = ReturnType<typeof compromise.parseMatch>;
export const compilePattern = (pattern: string): CompiledPattern => compromise.parseMatch(pattern);

const compiledRules = postProcessRules.map(
  ([keyword, pattern, tags]) => [keyword, compilePattern(pattern), tags] as const,
);
const valueSlices = compilePattern('#Value slices');
const value = compilePattern('#Value');
const compiledRewrites = unitRewrites.map(
  ([pattern, replacement]) => [pattern.split(' ')[0] ?? pattern, compilePattern(pattern), replacement] as const,
);

function postProcess(view: ReturnType<typeof compromise>): void {
  const words = wordsOf(view);
  for (const [keyword, pattern, tags] of compiledRules) {
    if (words.has(keyword)) view.match(pattern).tag(tags, 'cooking');
  }
  if (words.has('slices')) view.match(valueSlices).not(value).tag('Plural', 'cooking');
}

function normalizeUnits(this: EngineView): EngineView {
  let words = wordsOf(this);
  for (const [firstWord, pattern, replacement] of compiledRewrites) {
    if (!words.has(firstWord)) continue;
    // `case: false`: a unit that opens the line must not pass its capital to the replacement.
    // compromise reads a parsed pattern wherever it takes a text one; its types name only the text.
    this.replace(pattern as unknown as string, replacement, { case: false });
    words = wordsOf(this);
  }
  return this;
}

const cookingPlugin = {
  tags: { Optional: {} },
  words: cookingLexicon,
  frozen: { ...cookingPhrases, ...nounTags },
  compute: { cookingPostProcess: postProcess },
  hooks: ['cookingPostProcess'],
  api(View: ViewClass): void {
    Object.defineProperty(View.prototype, 'normalizeUnits', { value: normalizeUnits, writable: true });
  },
  mutate(world: EngineWorld): void {
    const { tokenize } = world.methods.one;
    const fromString = tokenize.fromString;
    tokenize.fromString = (input, w) => fromString(toEngineText(input), w);
  },
};
// compromise types `api` and `mutate` with the wrong parameters; the shapes above are what it calls them with.
compromise.plugin(cookingPlugin as unknown as Parameters<typeof compromise.plugin>[0]);

/** The ingredient engine: compromise with the cooking lexicon, its tagging rules and `normalizeUnits`. */
export const nlp = compromise as unknown as (text: string) => EngineView;

/** What the engine's noun rules read: its model, and its word-level plural and singular transforms. */
export interface NounTransforms {
  model: unknown;
  toPlural: (word: string, model: unknown) => string;
  toSingular: (word: string, model: unknown) => string;
}

const world = compromise.world() as unknown as {
  hooks: string[];
  model: unknown;
  methods: { two: { transform: { noun: Omit<NounTransforms, 'model'> } } };
};

/** Read at each use: a plugin may give the world a new model. */
export const nounTransforms = (): NounTransforms => ({ model: world.model, ...world.methods.two.transform.noun });

/** Unit words as the engine tags them. */
export const unitWordPattern = compilePattern('#Unit');

/**
 * The document of a text with every step of the engine but its noun-phrase chunks: reading an amount, a unit or the
 * words of a name needs only the tags (which chunking never changes), and chunking is a fifth of building a document.
 * Noun-phrase forms need the whole document.
 */
export function nlpWithoutChunks(text: string): EngineView {
  const hooks = world.hooks;
  world.hooks = hooks.filter((hook) => hook !== 'chunks');
  try {
    return nlp(text);
  } finally {
    world.hooks = hooks;
  }
}
