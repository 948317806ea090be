import { describe, expect, it } from 'vitest';
import { practiceRecipes } from '@/programs/preview/practiceRecipes';
import type { GuidedProgramDetail } from '@/programs/types';
import type { NurbRecipe } from '@/recipes/model/types';

const recipe = (id: string, name = id) => ({ id, name }) as NurbRecipe;
const program = (lessonRecipes: NurbRecipe[][], own?: NurbRecipe[]): GuidedProgramDetail => ({
  _id: 'p',
  title: 'P',
  description: '',
  recipeRequirement: 0,
  lessons: lessonRecipes.map((recipes, index) => ({ concept: { _id: `c${index}` }, recipes })),
  recipes: own,
});

describe('practice recipes of a preview', () => {
  it('lists a recipe of two lessons and the program once, at its first place, with its last fields', () => {
    const shown = practiceRecipes(
      program(
        [
          [recipe('a'), recipe('b', 'B first')],
          [recipe('b', 'B again'), recipe('c')],
        ],
        [recipe('a', 'A last')],
      ),
    );
    expect(shown.map(({ id, name }) => [id, name])).toEqual([
      ['a', 'A last'],
      ['b', 'B again'],
      ['c', 'c'],
    ]);
    expect(shown.every((entry) => entry.isCooked === false && entry.showSelected === false)).toBe(true);
  });

  it('offers at most eight, and nothing for a program whose lists are empty or absent', () => {
    const many = Array.from({ length: 12 }, (_, index) => recipe(`r${index}`));
    expect(practiceRecipes(program([many])).map(({ id }) => id)).toEqual(many.slice(0, 8).map(({ id }) => id));
    expect(practiceRecipes(program([[], []]))).toEqual([]);
    expect(practiceRecipes({ ...program([]), recipes: undefined })).toEqual([]);
  });
});
