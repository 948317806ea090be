/*
 * Checks the analytics records that say where a recipe was reached from, along their whole path:
 * cutting a source object down to the record, keeping it in device storage under a key per recipe,
 * and sending it with events. Storage is real enough to be written and read back through the same
 * keyValueStorage the code uses, while events are captured by a recorder instead of being sent.
 * Both are shared by the tests, so they are renewed before each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  readRecipeAnalyticsData,
  serializeRecipeAnalyticsData,
  storeRecipeAnalyticsData,
  trackAddedRecipeToMenu,
  trackCookedRecipe,
  trackRecipeVisit,
} from '@/recipes/recipeAnalytics';
import { type AnalyticsRecord, recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { keyValueStorage } from '@/storage/keyValueStorage';

let analytics: AnalyticsRecord;
// Without the clearing, a record stored for r1 by one test would still be there for the next one
// that reads it.
beforeEach(() => {
  keyValueStorage.storage.clearAll();
  analytics = recordAnalytics();
});

const productEvents = () => analytics.tracked();

const fromHome = {
  id: 'r1',
  name: 'Soup',
  primarySource: 'home',
  secondarySource: 'home-recipes',
  position: { index: 4, indexPercent: 5 / 12, totalRecipesShown: 5 },
};

describe('serializeRecipeAnalyticsData', () => {
  it('keeps exactly the six analytics fields, leaving missing ones absent', () => {
    const source = {
      ...fromHome,
      extraData: { slot: 2 },
      image: 'x',
      feeds: 2,
      tags: [],
      skills_required: [],
      isCooked: true,
    };
    expect(serializeRecipeAnalyticsData(source)).toEqual({ ...fromHome, extraData: { slot: 2 } });
    const withoutPosition = serializeRecipeAnalyticsData({ id: 'r2', name: 'Stew', primarySource: 'search' });
    expect(withoutPosition).toEqual({ id: 'r2', name: 'Stew', primarySource: 'search' });
    // toEqual treats a key holding undefined as equal to a missing key, so only this check proves
    // that the field is really absent.
    expect('position' in withoutPosition).toBe(false);
  });

  it.each([[null], [undefined], ['text'], [42]])('gives an empty record for %j', (source) => {
    expect(serializeRecipeAnalyticsData(source)).toEqual({});
  });
});

describe('stored analytics records', () => {
  it('keeps an earlier record when the next visit brings none', () => {
    storeRecipeAnalyticsData('r1', fromHome);
    storeRecipeAnalyticsData('r1', null);
    // The key is spelled out here, so a change of its format, which would orphan records already
    // on devices, fails the test.
    expect(keyValueStorage.storage.getString('@recipeAnalyticsData-r1')).toBe(JSON.stringify(fromHome));
    expect(readRecipeAnalyticsData('r1')).toEqual(fromHome);
  });

  // The first text fails in parsing; the second parses well but gives a string, which the record
  // check turns down.
  it.each([
    ['text that is not JSON', '{"id": "r1", '],
    ['JSON that is not a record', '"home"'],
  ])('reads %s as no record', (_case, text) => {
    keyValueStorage.storage.set('@recipeAnalyticsData-r1', text);
    expect(readRecipeAnalyticsData('r1')).toBeUndefined();
  });
});

describe('recipe events', () => {
  it('sends the record as the properties of the visit and of the menu addition', () => {
    trackRecipeVisit(fromHome);
    trackAddedRecipeToMenu(fromHome);
    expect(productEvents()).toEqual([
      ['VISITED_RECIPE', fromHome],
      ['ADDED_RECIPE_TO_MENU', fromHome],
    ]);
  });

  it('sends a cooked recipe with the stored record, or without data when the stored text is not JSON', () => {
    storeRecipeAnalyticsData('r1', fromHome);
    // r2 has unreadable text and r3 has nothing stored; both events must still go out, with no
    // data key.
    keyValueStorage.storage.set('@recipeAnalyticsData-r2', 'not json');
    trackCookedRecipe({ id: 'r1', name: 'Soup' });
    trackCookedRecipe({ id: 'r2', name: 'Stew' });
    trackCookedRecipe({ id: 'r3', name: 'Salad' });
    expect(productEvents()).toEqual([
      ['COMPLETED_RECIPE', { id: 'r1', name: 'Soup', data: fromHome }],
      ['COMPLETED_RECIPE', { id: 'r2', name: 'Stew' }],
      ['COMPLETED_RECIPE', { id: 'r3', name: 'Salad' }],
    ]);
  });
});
