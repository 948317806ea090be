// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { cookTimeCondition } from '@/standin/cookTimeCondition';
import type { NurbRecipe } from '@/recipes/model/types';
import { startTestStandin, type TestStandin } from '@/standin/testServer';

/**
 * Fills in just the one field the condition reads; the cast hides that the rest of the recipe is
 * absent.
 */
const recipe = (total_cook_time: NurbRecipe['total_cook_time']) => ({ total_cook_time }) as NurbRecipe;

describe('the recipe list cook time in its REST form', () => {
  // The rows sit on and beside the limits: 30 minutes passes lte__30 but not lt__30, and PT8H5M is
  // 485 minutes, just over 480. A bare number counts as minutes.
  it.each<[string, NurbRecipe['total_cook_time'], boolean]>([
    ['lte__30', 'PT30M', true],
    ['lte__30', 'PT31M', false],
    ['lte__60', 'PT1H', true],
    ['lt__30', 30, false],
    ['gte__60', 'PT1H20M', true],
    ['gte__60', 45, false],
    ['gt__480', 'PT8H5M', true],
  ])('%s with a cook time of %s is %s', (parameter, cookTime, passes) => {
    expect(cookTimeCondition(parameter)(recipe(cookTime))).toBe(passes);
  });

  // In turn: no separator, twice; an empty limit; an unknown operator; a limit that is no number.
  it.each(['30', 'lte30', 'lte__', 'eq__30', 'lte__thirty'])('refuses "%s"', (parameter) => {
    // The error comes while the parameter is read, before a recipe is tested.
    expect(() => cookTimeCondition(parameter)).toThrow('cook_time');
  });

  describe('on /edge/recipes', () => {
    let standin: TestStandin;
    beforeAll(async () => {
      standin = await startTestStandin();
    });
    afterAll(() => standin.close());

    it('lists only the recipes of the chosen cook time, and answers 400 to a condition it cannot read', async () => {
      const { access } = await standin.tokensFor(101);
      const list = (cookTime: string) =>
        fetch(`${standin.url}/edge/recipes?cook_time=${cookTime}`, { headers: { Authorization: `Bearer ${access}` } });
      const quick = (await (await list('lte__10')).json()) as NurbRecipe[];
      // Ten minutes as a number and as PT5M are in; fifteen minutes is not.
      expect(quick.map((one) => one.name)).toEqual(
        expect.arrayContaining(['Caprese Grilled Cheese', 'Classic French Omelette']),
      );
      expect(quick.map((one) => one.name)).not.toContain('Garlic Butter Green Beans');
      // Over HTTP the thrown error becomes a 400, so a bad condition is not mistaken for an empty
      // list.
      expect((await list('30')).status).toBe(400);
    });
  });
});
