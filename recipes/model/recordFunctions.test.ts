/*
 * Checks the small pure functions that classify, rank, decode and number recipe data, mostly
 * through tables of input and expected output. No server, store or rendering is involved. The
 * tables lean on boundaries and malformed records, because these functions must return a usable
 * value for such input instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { crc32 } from '@/menu/arrayChecksum';
import { decodeHtmlEntities } from '@/recipes/model/decodeHtmlEntities';
import { getRecipeType } from '@/recipes/model/getRecipeType';
import { measureSkillDistance, sortRecipesBySkillDistance } from '@/recipes/model/measureSkillDistance';
import { numberInstructions } from '@/recipes/model/numberInstructions';
import type { RecipeInstruction, RecipeStepEntry } from '@/recipes/model/types';

describe('getRecipeType', () => {
  // The length is tested on both sides: 64 characters make an imported recipe, 63 and 65 fall back
  // to catalogue, as do an empty and a missing id.
  it.each([
    ['', 'native'],
    [undefined, 'native'],
    ['pantry-42', 'pantry'],
    ['a'.repeat(64), 'nurbify'],
    ['a'.repeat(63), 'native'],
    ['a'.repeat(65), 'native'],
    ['3814c3c0-0441-5aab-add8-5b0a28d2b123', 'native'],
    ['x'.repeat(10_000), 'native'],
  ])('%j is %s', (id, kind) => {
    expect(getRecipeType(id)).toBe(kind);
  });
});

describe('measureSkillDistance', () => {
  // `fold` is truthy without being true and `whisk` is present but false, so both must count as
  // lacking.
  const user = { knife: true, saute: true, fold: 'yes', whisk: false };
  // Two known against one lacking gives 1. One against one is a tie, and a tie gives 2, since the
  // known skills must outnumber the lacking ones. Nothing lacking gives 0, whatever the list's
  // length.
  it.each([
    [undefined, 0],
    [null, 0],
    [[], 0],
    [['braise'], 2],
    [['knife', 'saute', 'braise'], 1],
    [['knife', 'braise'], 2],
    // Only exactly true counts as known.
    [['fold'], 2],
    [['whisk', 'knife', 'saute'], 1],
    // A repeated id counts each time.
    [['knife', 'knife', 'braise'], 1],
  ])('%j gives %d', (required, distance) => {
    expect(measureSkillDistance(required, user)).toBe(distance);
  });

  it('treats a user without a skill map as knowing nothing', () => {
    expect(measureSkillDistance(['knife'], undefined)).toBe(2);
  });

  it('sorts in place, nearest first, keeping the order of equal distances', () => {
    // The distances are 2, 0, 1, 0, 2, 0 from top to bottom. Ties stand apart in the input, so an
    // unstable sort would show in the result.
    const recipes = [
      { id: 'hard-1', skills_required: ['braise'] },
      { id: 'easy-1' },
      { id: 'middle', skills_required: ['knife', 'saute', 'braise'] },
      { id: 'easy-2', skills_required: null },
      { id: 'hard-2', skills_required: ['fold'] },
      { id: 'easy-3', skills_required: ['knife'] },
    ];
    const sorted = sortRecipesBySkillDistance(recipes, user);
    // The same array comes back, reordered, so a caller that needs the old order must copy the
    // list first.
    expect(sorted).toBe(recipes);
    expect(sorted.map(({ id }) => id)).toEqual(['easy-1', 'easy-2', 'easy-3', 'middle', 'hard-1', 'hard-2']);
  });
});

describe('decodeHtmlEntities', () => {
  // 1114112 is one past the last Unicode code point and 55357 is half of a surrogate pair, so
  // neither stands for a character. 128512 lies above 65535 and takes two UTF-16 units. A named
  // entity outside the supported set, such as `&nbsp;`, stays as written.
  it.each([
    ['salt &amp; pepper', 'salt & pepper'],
    ['caf&#233;', 'café'],
    ['caf\\u00e9', 'café'],
    ['caf\\xe9', 'café'],
    ['&lt;b&gt; &quot;hot&quot; &#39;n&#39; spicy', '<b> "hot" \'n\' spicy'],
    // Decoded once: an escaped entity keeps its escape.
    ['&amp;lt;', '&lt;'],
    ['&amp;amp;', '&amp;'],
    ['&#38;lt;', '&lt;'],
    // Beyond the basic plane, as one character.
    ['&#128512;', '😀'],
    // No character for these: they stay as written.
    ['&#99999999;', '&#99999999;'],
    ['&#1114112;', '&#1114112;'],
    ['&#55357;', '&#55357;'],
    [`&#${'9'.repeat(500)};`, `&#${'9'.repeat(500)};`],
    ['AT&T; &nbsp;', 'AT&T; &nbsp;'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j → %j', (text, decoded) => {
    expect(decodeHtmlEntities(text)).toBe(decoded);
  });

  it('decodes a long run of ampersand entities in one pass', () => {
    expect(decodeHtmlEntities('&amp;'.repeat(20_000))).toBe('&'.repeat(20_000));
  });
});

describe('numberInstructions', () => {
  const fold = { video_id: 'video-fold', name: 'Folding', video_url: 'playback-fold', duration: 42 };
  // The first step precedes any title and so belongs to section 0. Its text returns in the last
  // section to show that the key depends on the text alone, while the number depends on the
  // position.
  const instructions: RecipeInstruction[] = [
    { text: 'Whisk the eggs.', entities: [] },
    { text: '<section>Batter</section>', entities: [] },
    {
      text: 'Fold in the flour.',
      entities: [
        { text: 'Fold', video: fold },
        { text: 'flour', video: fold },
      ],
    },
    { text: '<section>Cook</section>', entities: [] },
    { text: 'Whisk the eggs.', entities: [{ text: 'eggs' }] },
  ];

  // What a step or a section title of the written text reads as once numbered.
  const numberedStep = (text: string, stepNumber: string, skills: RecipeStepEntry['skills'] = []) => ({
    key: crc32(text).toString(16),
    type: 'step',
    text,
    stepNumber,
    skills,
  });
  // The key is taken from the written text with its section tags, while `text` shows the title
  // without them, hence the two arguments.
  const numberedTitle = (written: string, title: string, stepNumber: string) => ({
    key: crc32(written).toString(16),
    type: 'sectionTitle',
    text: title,
    stepNumber,
    skills: [],
  });

  // A title raises the section and sets the step count back to 0, giving 0.1, 1.0, 1.1, 2.0, 2.1.
  // The flour step names two entities, but only "Fold" is linked.
  it('keys steps by CRC-32, numbers them within their section and links the first entity’s video', () => {
    expect(numberInstructions({ instructions })).toEqual([
      numberedStep('Whisk the eggs.', '0.1'),
      numberedTitle('<section>Batter</section>', 'Batter', '1.0'),
      numberedStep('Fold in the flour.', '1.1', [
        {
          video_id: 'video-fold',
          video_name: 'Folding',
          wordsToHighlight: 'Fold',
          playback_id: 'playback-fold',
          duration: 42,
        },
      ]),
      numberedTitle('<section>Cook</section>', 'Cook', '2.0'),
      // The same text gives the same key; an entity without a video links nothing.
      numberedStep('Whisk the eggs.', '2.1'),
    ]);
  });

  // The CRC-32 of an empty text is 0, which gives "0" and not eight zeros. Padding would change
  // keys that stored tips refer to.
  it('writes keys in lower-case hexadecimal without leading zeros', () => {
    const [step] = numberInstructions({ instructions: [{ text: '', entities: [] }] });
    expect(step!.key).toBe('0');
  });

  it.each([
    ['no instruction list', { instructions: null }],
    ['no instructions', { instructions: [] }],
  ])('gives no steps for %s', (_case, recipe) => {
    expect(numberInstructions(recipe)).toEqual([]);
  });

  it('draws well-formed steps from instructions without text, entities or video fields', () => {
    // Missing text counts as empty and still takes a step number. An empty `video` object is
    // truthy, so it yields a link with blank fields and duration 0, whereas missing entities yield
    // none. The opening tag alone makes a section title.
    const hostile = [
      { text: null, entities: null },
      { entities: [{ video: {} }] },
      { text: '<section>only the opening' },
    ] as unknown as RecipeInstruction[];
    expect(numberInstructions({ instructions: hostile })).toEqual([
      { key: '0', type: 'step', text: '', stepNumber: '0.1', skills: [] },
      {
        key: '0',
        type: 'step',
        text: '',
        stepNumber: '0.2',
        skills: [{ video_id: '', video_name: '', wordsToHighlight: '', playback_id: '', duration: 0 }],
      },
      numberedTitle('<section>only the opening', 'only the opening', '1.0'),
    ]);
  });
});
