import { describe, expect, it } from 'vitest';
import { recipeList } from '@/standin/recipeList';
import { StandinState } from '@/standin/StandinState';

const state = new StandinState();
const KNIFE = '36ed798f-2777-46d2-b33c-4ba81c6635f0';
const MISE = '54736665-add5-426e-9b35-dda6a7588abf';
const PASTA = '37be4871-a8b9-4bf3-8b55-3353227a3f0e';
const names = (query: Record<string, string>) => recipeList(state, query).map(({ name }) => name);

describe('the stand-in recipe list', () => {
  it('answers a concept with its recipes in the fixture’s order', () => {
    const ids = recipeList(state, { concept: KNIFE }).map(({ id }) => id);
    expect(ids).toEqual(state.fixtures.conceptRecipes[KNIFE]);
    expect(ids).toHaveLength(12);
  });

  it('answers a comma list of concepts with each recipe once', () => {
    expect(names({ concept: `${MISE},${PASTA}` })).toEqual([
      'Classic French Omelette',
      'Simple Egg Fried Rice',
      'Greek Salad with Feta',
      'Creamy Mushroom Pasta',
      'One-Pot Lemon Chicken Orzo',
    ]);
  });

  it('answers a guided program with the recipes of its lessons’ concepts', () => {
    const program = state.fixtures.guidedPrograms.find(({ lessons }) =>
      lessons.some(({ concept }) => state.fixtures.conceptRecipes[concept]),
    );
    const expected = [
      ...new Set(program!.lessons.flatMap(({ concept }) => state.fixtures.conceptRecipes[concept] ?? [])),
    ];
    expect(recipeList(state, { program: program!._id }).map(({ id }) => id)).toEqual(expected);
    expect(expected.length).toBeGreaterThan(0);
  });

  it.each([
    ['an unknown concept', { concept: 'nothing' }],
    ['an unknown program', { program: 'nothing' }],
    ['empty concept ids', { concept: ',,' }],
  ])('answers %s with no recipes', (_case, query) => {
    expect(recipeList(state, query)).toEqual([]);
  });

  it('orders by name under any score sort', () => {
    const sorted = names({ concept: MISE, popularity_score: 'desc' });
    expect(sorted).toEqual([...sorted].sort((a, b) => a.localeCompare(b)));
    expect(sorted).not.toEqual(names({ concept: MISE }));
  });

  it('reads both forms of total time for the cook-time filter, hours and minutes alike', () => {
    // Brown Butter Banana Bread takes PT1H20M, Overnight Oats PT8H5M, Roasted Tomato Soup the number 60.
    const long = names({ cook_time: 'gte__60' });
    expect(long).toEqual(
      expect.arrayContaining(['Brown Butter Banana Bread', 'Overnight Oats with Berries', 'Roasted Tomato Soup']),
    );
    expect(names({ cook_time: 'lte__60' })).not.toContain('Brown Butter Banana Bread');
    const quick = names({ cook_time: 'lte__10' });
    expect(quick).toEqual(expect.arrayContaining(['Caprese Grilled Cheese', 'Classic French Omelette']));
    expect(quick).not.toContain('Garlic Butter Green Beans');
  });
});
