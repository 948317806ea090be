/*
 * Checks how recipe documents from two sources become the app's own recipe shape, along with the
 * helper that completes a favicon address. The converter of imported recipes builds a whole recipe
 * from one document, while the personalised one lays a rewritten version over an existing
 * catalogue recipe. Both are given complete, sparse and malformed input, since the documents may
 * lack fields or hold values of the wrong type. The converters are called directly, with no store
 * or network.
 */
import { describe, expect, it } from 'vitest';
import importedFixtures from '@/content/fixtures/importedRecipes.json';
import { getFormattedFaviconUrl } from '@/import/getFormattedFaviconUrl';
import { NurbifiedRecipeConverter } from '@/import/NurbifiedRecipeConverter';
import { PersonalizedRecipeConverter } from '@/import/PersonalizedRecipeConverter';
import type { NurbifiedRecipe, PersonalizedRecipe, PersonalizedStep } from '@/import/types';
import { crc32 } from '@/menu/arrayChecksum';
import type { NurbRecipe } from '@/recipes/model/types';

describe('getFormattedFaviconUrl', () => {
  it.each([
    ['example.org', '/favicon.ico', 'https://example.org/favicon.ico'],
    ['example.org', '//cdn.example.org/icon.png', '//cdn.example.org/icon.png'],
    ['example.org', 'http://example.org/icon.png', 'http://example.org/icon.png'],
    ['example.org', 'https://example.org/icon.png', 'https://example.org/icon.png'],
    ['example.org', 'cdn.example.org/icon.png', 'https://cdn.example.org/icon.png'],
    ['', '/favicon.ico', '/favicon.ico'],
    [undefined, 'cdn.example.org/icon.png', 'cdn.example.org/icon.png'],
    ['example.org', '', undefined],
    ['example.org', undefined, undefined],
  ])('(%j, %j) → %j', (domain, favicon, url) => {
    expect(getFormattedFaviconUrl(domain, favicon)).toBe(url);
  });
});

describe('NurbifiedRecipeConverter', () => {
  const document = importedFixtures.recipes[0] as NurbifiedRecipe;

  it('builds the imported kind from the document', () => {
    const recipe = NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(document);
    expect(recipe).toMatchObject({
      id: document.id,
      name: 'Lemon Ricotta Pancakes',
      url: 'https://example.org/recipes/lemon-ricotta-pancakes',
      feeds: 3,
      domain: { domain: 'example.org', favicon_url: 'https://example.org/favicon.ico' },
      skills_required: [],
      tags: [],
      description: [],
      equipment: [],
      active_cook_time: 'PT20M',
      total_cook_time: 'PT20M',
      hide_recipe: false,
      ignore_for_recs: false,
    });
    // A key is the CRC-32 of the raw instruction text in hexadecimal, so the heading's key covers
    // its section tags although the text shown has lost them. The heading opens section 1 as
    // "1.0", and its steps count on as "1.1" and "1.2".
    expect(recipe.steps!.map(({ key, type, text, stepNumber }) => [key, type, text, stepNumber])).toEqual([
      [crc32('<section>Batter</section>').toString(16), 'sectionTitle', 'Batter', '1.0'],
      [crc32(document.instructions[1]!.text).toString(16), 'step', document.instructions[1]!.text, '1.1'],
      [crc32(document.instructions[2]!.text).toString(16), 'step', document.instructions[2]!.text, '1.2'],
    ]);
    expect(recipe.steps![1]!.skills).toEqual([
      {
        video_id: 'video-fold',
        video_name: 'Folding',
        wordsToHighlight: 'fold',
        playback_id: 'playback-fold',
        duration: 42,
      },
    ]);
  });

  // With no servings the recipe feeds 2, although the first ingredient's quantity is also 2. With
  // no cook time the active time comes from the preparation time, and a missing total becomes the
  // number 0, not a duration text.
  it('fills what a sparse document leaves out', () => {
    const sparse = {
      id: 'b'.repeat(64),
      name: 'Toast',
      ingredients: [
        { id: 'l1', quantity: 2, unit: '' },
        { id: 'l2', unit: null },
        { id: 'l3', unit: 'slice' },
      ],
      instructions: [],
      prepTime: 'PT5M',
    } as unknown as NurbifiedRecipe;
    const recipe = NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(sparse);
    expect(recipe).toMatchObject({
      image: '',
      feeds: 2,
      domain: { domain: '', favicon_url: '' },
      equipment: [],
      steps: [],
      active_cook_time: 'PT5M',
      total_cook_time: 0,
    });
    // An empty or null unit must not survive as a value. `toEqual` treats an undefined field like
    // an absent one, so either would pass here.
    expect(recipe.ingredients).toEqual([{ id: 'l1', quantity: 2 }, { id: 'l2' }, { id: 'l3', unit: 'slice' }]);
  });

  // Servings given as text are not parsed: '4' yields the default of 2. Neither time is a usable
  // duration, which gives "PT0S", and null lists become empty ones.
  it('gives a well-formed record for hostile fields', () => {
    const hostile = {
      id: 'c'.repeat(64),
      name: null,
      servings: '4',
      domain: null,
      ingredients: null,
      instructions: null,
      cookTime: '30 minutes',
      prepTime: 'PT',
    } as unknown as NurbifiedRecipe;
    expect(NurbifiedRecipeConverter.convertNurbifiedRecipeToNurbRecipe(hostile)).toMatchObject({
      name: '',
      feeds: 2,
      domain: { domain: '', favicon_url: '' },
      ingredients: [],
      steps: [],
      active_cook_time: 'PT0S',
    });
  });
});

describe('PersonalizedRecipeConverter', () => {
  // Its values differ from those of the versions below, so each result shows whether a field came
  // from the recipe or from the version.
  const catalogue: NurbRecipe = {
    id: 'r1',
    name: 'Shakshuka',
    image: 'recipe-shakshuka',
    feeds: 2,
    tags: ['t1'],
    equipment: ['pan'],
    ingredients: [{ id: 'egg', quantity: 4 }],
    steps: [{ key: 'k', type: 'step', text: 'Old', stepNumber: '1' }],
    active_cook_time: 'PT15M',
    total_cook_time: 'PT30M',
  };
  const version = (content: PersonalizedRecipe['content']): PersonalizedRecipe => ({
    recipe_id: 'r1',
    preference_checksum: 'sum-2',
    updated_at: '2026-11-02T18:20:00Z',
    content,
  });

  it('takes name, servings, lines, times and explanation from the version and keeps every other field', () => {
    const taken = {
      name: 'Dairy-free Shakshuka',
      feeds: 4,
      explanation: ['Swapped feta for olives.'],
      ingredients: [{ id: 'olive', quantity: 8 }],
      active_cook_time: 'PT20M',
      total_cook_time: 'PT35M',
    };
    const personalized = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(
      catalogue,
      version({ ...taken, steps: [{ type: 'step', text: 'New' }] }),
    );
    // The spread order states the rule: the version's fields win, and image, tags and equipment
    // remain from the recipe. The steps are replaced as a whole, so the old step's key "k" does
    // not carry over to the new one.
    expect(personalized).toEqual({
      ...catalogue,
      ...taken,
      preference_checksum: 'sum-2',
      steps: [{ type: 'step', text: 'New', stepNumber: '1', skills: [] }],
    });
  });

  // The count runs on across headings and tips, so the step after "Eggs" is "3" and does not
  // restart. A number the version supplied is ignored: the step carrying "7" becomes "2", and its
  // missing text becomes an empty string.
  it('numbers instructions only, dropping any number a heading or tip carried', () => {
    const steps: PersonalizedStep[] = [
      { type: 'sectionTitle', text: 'Sauce', stepNumber: '9' },
      { type: 'step', text: 'Soften the onion.' },
      { type: 'step', stepNumber: '7' },
      { type: 'chefsTip', text: 'Low heat.' },
      { type: 'sectionTitle', text: 'Eggs' },
      { type: 'step', text: 'Crack in the eggs.' },
    ];
    const result = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(catalogue, version({ steps }));
    expect(result.steps!.map(({ type, text, stepNumber }) => [type, text, stepNumber])).toEqual([
      ['sectionTitle', 'Sauce', undefined],
      ['step', 'Soften the onion.', '1'],
      ['step', '', '2'],
      ['chefsTip', 'Low heat.', undefined],
      ['sectionTitle', 'Eggs', undefined],
      ['step', 'Crack in the eggs.', '3'],
    ]);
    // The mapping above reads undefined both for a missing number and for a key set to undefined;
    // this check insists that the key itself is absent.
    expect(result.steps!.every((step) => !('stepNumber' in step) || step.type === 'step')).toBe(true);
  });

  // Every form must end in the same five fields, with empty text or a duration of 0 where nothing
  // was given. In a nested video `video_url` wins over `playback_id`, so "url-2" is taken and not
  // "p2". Empty words count as missing, which is why the last case goes on to `text`.
  it.each([
    [
      'flat',
      { wordsToHighlight: 'dice', video_name: 'Dicing', video_id: 'v1', playback_id: 'p1', duration: 30 },
      { wordsToHighlight: 'dice', video_name: 'Dicing', video_id: 'v1', playback_id: 'p1', duration: 30 },
    ],
    [
      'nested, the stream id taken from video_url',
      {
        words_to_highlight: 'fold',
        video: { name: 'Folding', video_id: 'v2', video_url: 'url-2', playback_id: 'p2', duration: 12 },
      },
      { wordsToHighlight: 'fold', video_name: 'Folding', video_id: 'v2', playback_id: 'url-2', duration: 12 },
    ],
    [
      'nested without name or url',
      { text: 'whisk', video: { video_name: 'Whisking', playback_id: 'p3' } },
      { wordsToHighlight: 'whisk', video_name: 'Whisking', video_id: '', playback_id: 'p3', duration: 0 },
    ],
    [
      'empty words falling through to the next form',
      { wordsToHighlight: '', words_to_highlight: '', text: 'sear' },
      { wordsToHighlight: 'sear', video_name: '', video_id: '', playback_id: '', duration: 0 },
    ],
  ])('normalises a %s skill to the five fields', (_case, skill, expected) => {
    const result = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(
      catalogue,
      version({ steps: [{ type: 'step', text: 'x', skills: [skill] }] }),
    );
    expect(result.steps![0]!.skills).toEqual([expected]);
  });

  it.each([
    ['absent', {}],
    ['null', { feeds: null, explanation: null, total_cook_time: null, active_cook_time: null }],
  ])('leaves no key for servings, explanation or times the version has %s, not even the recipe’s', (_case, content) => {
    // The recipe gets an explanation and a checksum of its own, so the test would notice if either
    // were inherited by a version that lacks them.
    const withOwn: NurbRecipe = { ...catalogue, explanation: ['An old change.'], preference_checksum: 'sum-1' };
    const result = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(withOwn, {
      recipe_id: 'r1',
      updated_at: '',
      content,
    } as unknown as PersonalizedRecipe);
    // Looks at the keys and not the values, since a key holding undefined would pass a check by
    // value.
    for (const field of ['feeds', 'explanation', 'total_cook_time', 'active_cook_time', 'preference_checksum'])
      expect(Object.keys(result), field).not.toContain(field);
    expect(result).toMatchObject({ id: 'r1', name: 'Shakshuka', image: 'recipe-shakshuka', tags: ['t1'] });
  });

  // A record without known fields still yields a skill, with every field blank, while text,
  // numbers and null are left out. A `skills` value that is no list counts as no skills.
  it('draws a skill of neither shape with empty fields, and drops skills that are no record', () => {
    const skills = ['dice', 7, null, { foo: 'bar' }] as unknown as PersonalizedStep['skills'];
    const result = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(
      catalogue,
      version({
        steps: [
          { type: 'step', text: 'x', skills },
          { type: 'step', text: 'y', skills: 'dice' as never },
        ],
      }),
    );
    expect(result.steps!.map(({ skills: drawn }) => drawn)).toEqual([
      [{ wordsToHighlight: '', video_name: '', video_id: '', playback_id: '', duration: 0 }],
      [],
    ]);
  });

  // The fallback differs by field: a null name or ingredient list gives way to the recipe's own,
  // but null steps give an empty list and not the recipe's old step.
  it('keeps the recipe’s name and lines under a version without them, and draws no steps from none', () => {
    const hostile = {
      recipe_id: 'r1',
      content: { name: null, ingredients: null, steps: null },
    } as unknown as PersonalizedRecipe;
    const result = PersonalizedRecipeConverter.convertPersonalizedRecipeToNurbRecipe(catalogue, hostile);
    expect(result).toMatchObject({ id: 'r1', name: 'Shakshuka', ingredients: catalogue.ingredients, steps: [] });
    // Servings do not fall back either: the recipe's 2 must not appear beside a version that
    // states none.
    expect(result.feeds).toBeUndefined();
  });
});
