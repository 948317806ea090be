/*
 * Feeds made-up pages and schema.org values through the two stages of reading a recipe page.
 * readPage turns HTML into plain parts in one token pass, findRecipe picks the first Recipe out of
 * the JSON-LD block texts, and readRecipe reduces it to import fields or throws UnreadableRecipe.
 * The stages are tested apart, so the later cases pass block texts or objects directly, without
 * any HTML.
 */
import { describe, expect, it } from 'vitest';
import { findRecipe, readRecipe, servingsOf, UnreadableRecipe } from '@/standin/imports/jsonLdRecipe';
import { readPage } from '@/standin/imports/readPage';

const json = (value: unknown) => JSON.stringify(value);
/**
 * JSON.stringify leaves "</script>" as it is, so a value holding that text would end the block
 * early.
 */
const ldBlock = (value: unknown) => `<script type="application/ld+json">${json(value)}</script>`;

/**
 * Just enough for readRecipe to accept: a name with text and an ingredient array. Cases spread it
 * and change one field.
 */
const recipe = { '@type': 'Recipe', name: 'Soup', recipeIngredient: ['1 onion'] };

describe('reading a page in one pass', () => {
  it('takes its title, first heading, first lists, icon and schema.org blocks', () => {
    const parts = readPage(`<html><head><title> Soup &amp; bread </title><link rel="shortcut icon" href="/i.png">
      ${ldBlock({ a: '</b>' })}<style>h1 { color: red }</style></head><body>
      <h1>Tomato <em>soup</em></h1><h1>Second</h1>
      <ul><li>1 onion</li><li>2 <b>cans</b> tomatoes<ol><li>nested</li></ol></li></ul><ul><li>not first</li></ul>
      <ol><li>Chop.</li><li>Simmer.</li></ol></body></html>`);
    // The nested list counts twice: its text runs on into the open bulleted item, and as the first
    // ol it fills numbered, so "Chop." and "Simmer." come too late.
    expect(parts).toEqual({
      jsonLd: ['{"a":"</b>"}'],
      title: 'Soup & bread',
      heading: 'Tomato soup',
      bulleted: ['1 onion', '2 cans tomatoes nested'],
      numbered: ['nested'],
      icon: '/i.png',
    });
  });

  it.each([
    ['unclosed headings', '<h1>'],
    ['unclosed list items', '<ul><li>'],
    ['unclosed formatting', '<b><i>'],
    ['stray end tags', '</ol></ul>'],
  ])('reads a 5 MB page of %s in linear time', (_, tag) => {
    // The size equals the server's bodyLimit; "<h1>" repeats 1,310,720 times. The limit is
    // wall-clock time, so a very slow machine can fail it too.
    const started = performance.now();
    readPage(tag.repeat(Math.floor((5 * 1024 * 1024) / tag.length)));
    expect(performance.now() - started).toBeLessThan(1000);
  });
});

describe('the schema.org Recipe of a page', () => {
  it.each([
    ['a block holding the Recipe', [json(recipe)]],
    ['a list of things', [json([{ '@type': 'WebPage' }, recipe])]],
    ['a @graph', [json({ '@graph': [{ '@type': 'WebSite' }, recipe] })]],
    ['a type list', [json({ ...recipe, '@type': ['Recipe', 'NewsArticle'] })]],
    ['a broken block before a good one', ['{"@type": "Recipe",', json(recipe)]],
  ])('is found in %s', (_, blocks) => {
    expect(findRecipe(blocks)?.name).toBe('Soup');
  });

  it.each([
    ['no block', []],
    ['broken JSON', ['{"@type":"Recipe"']],
    ['another type', [json({ '@type': 'Article', name: 'x' })]],
    ['a text', ['"Recipe"']],
    ['a nesting too deep to parse', [`${'['.repeat(100_000)}${']'.repeat(100_000)}`]],
  ])('is not found with %s', (_, blocks) => {
    // Unparsable text must give undefined, not an exception, or one bad block would hide a good
    // one after it.
    expect(findRecipe(blocks)).toBeUndefined();
  });

  it.each([
    ['no name', { ...recipe, name: '' }],
    ['a name that is no text', { ...recipe, name: { first: 'x' } }],
    ['ingredients that are no list', { ...recipe, recipeIngredient: '1 onion' }],
    ['no ingredients', { '@type': 'Recipe', name: 'Soup' }],
  ])('cannot be imported with %s', (_, value) => {
    expect(() => readRecipe(value)).toThrow(UnreadableRecipe);
  });

  it('reads sections, steps in every form, the first image and the times given', () => {
    const read = readRecipe({
      ...recipe,
      image: [{ '@type': 'ImageObject', url: 'https://site.test/a.png' }, 'https://site.test/b.png'],
      recipeInstructions: [
        'Heat the <b>pan</b>.\nAdd oil.',
        { '@type': 'HowToStep', text: 'Fry.' },
        { '@type': 'HowToSection', name: 'Finish', itemListElement: [{ '@type': 'HowToStep', name: 'Serve.' }] },
        42,
      ],
      prepTime: 'PT10M',
      cookTime: 'about an hour',
    });
    // Tags become spaces, so "pan ." needs the space before its full stop removed again. The 42
    // matches no branch of stepsOf and adds nothing.
    expect(read).toEqual({
      name: 'Soup',
      image: 'https://site.test/a.png',
      servings: undefined,
      ingredients: ['1 onion'],
      instructions: ['Heat the pan.', 'Add oil.', 'Fry.', '<section>Finish</section>', 'Serve.'],
      prepTime: 'PT10M',
      cookTime: undefined,
      totalTime: undefined,
    });
  });

  it.each<[unknown, number | undefined]>([
    [4, 4],
    ['4', 4],
    ['Serves 4', 4],
    ['4-6 servings', 4],
    [['6 servings', '6'], 6],
    ['0', undefined],
    [0, undefined],
    ['2.5', undefined],
    [2.5, undefined],
    ['lots', undefined],
    ['a crowd', undefined],
    [-3, undefined],
    [null, undefined],
  ])('a yield of %j gives servings %j', (recipeYield, servings) => {
    // The first number is matched whole, with sign and decimals: "4-6 servings" gives 4, while
    // "2.5" is refused rather than cut to 2.
    expect(servingsOf(recipeYield)).toBe(servings);
  });
});
