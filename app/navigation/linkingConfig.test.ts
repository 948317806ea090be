import { describe, expect, it } from 'vitest';
import { linkingConfig, linkingFor, mainRouteLinks, rootRouteLinks } from '@/app/navigation/linkingConfig';

describe('the deep-link table by sign-in', () => {
  const stateOf = (path: string, signedIn: boolean) =>
    linkingFor(() => signedIn).getStateFromPath!(path, linkingConfig.config as never);
  const welcome = { routes: [{ name: 'AppWelcome', state: { routes: [{ name: 'Welcome' }] } }] };

  it.each(['/home', '/me', '/recipe/123', '/concept/abc'])('sends %s to "Welcome" without both tokens', (path) => {
    expect(stateOf(path, false)).toEqual(welcome);
  });

  it.each(['/home', '/recipe/123'])('opens %s in the main stack when signed in', (path) => {
    expect(stateOf(path, true)?.routes[0]?.name).toBe('App');
  });

  it('still matches nothing for a path outside the table, signed in or not', () => {
    expect(stateOf('/settings', false)).toBeUndefined();
    expect(stateOf('/settings', true)).toBeUndefined();
  });
});

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[] } };

/** The route a state shows: the focused route of each level, down to the last. */
function shown(state: Route['state']): Route | undefined {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route?.state ? shown(route.state) : route;
}

const options = linkingConfig.config as never;
const addressOf = (state: Route['state']) => linkingConfig.getPathFromState!(state as never, options);
const reload = (path: string) => linkingConfig.getStateFromPath!(path, options) as Route['state'];
const inMain = (route: Route): Route['state'] => ({
  index: 0,
  routes: [{ name: 'App', state: { index: 1, routes: [{ name: 'BottomTabs' }, route] } }],
});
const overApp = (route: Route): Route['state'] => ({ index: 1, routes: [{ name: 'App' }, route] });

const recipe = { id: 'r1', name: 'Hearty Lentil Soup', ingredients: [{ id: 'l1', input: '1 cup lentils' }] };
const blocks = [{ _type: 'block', children: [{ _type: 'span', text: 'Warm bowls.' }] }];
const concept = { _id: 'c1', _type: 'concept', name: 'Knife skills', sections: [] };

describe('the address of every route of the link table', () => {
  // Every route of the table, with the records its callers hand over, and what a reload of its address shows.
  const cases: [string, Route['state'], Route][] = [
    [
      'Recipe',
      inMain({ name: 'Recipe', params: { recipe: 'r1', concept: 'c1', analyticsData: { position: { index: 2 } } } }),
      { name: 'Recipe', params: { recipe: 'r1', concept: 'c1' } },
    ],
    [
      // What a visit holds once the recipe's own stack has drawn its first screen.
      'Recipe, its stack drawn',
      inMain({
        name: 'Recipe',
        params: { recipe: 'r1', concept: 'c1' },
        state: { index: 0, routes: [{ name: 'RecipeHome', params: { recipe: 'r1', concept: 'c1' } }] },
      }),
      { name: 'Recipe', params: { recipe: 'r1', concept: 'c1' } },
    ],
    [
      'Recipe, generated',
      inMain({ name: 'Recipe', params: { recipeData: { ...recipe, id: 'pantry-7' } } }),
      { name: 'Menu' },
    ],
    [
      'RecipeComplete',
      inMain({ name: 'RecipeComplete', params: { recipe, conceptId: 'c1' } }),
      { name: 'Recipe', params: { recipe: 'r1' } },
    ],
    [
      'RecipeCompleteOptions',
      inMain({ name: 'RecipeCompleteOptions', params: { recipe } }),
      { name: 'Recipe', params: { recipe: 'r1' } },
    ],
    ['BugFeedback', inMain({ name: 'BugFeedback', params: { recipe } }), { name: 'Recipe', params: { recipe: 'r1' } }],
    ['BugFeedback, no recipe', inMain({ name: 'BugFeedback' }), { name: 'BugFeedback' }],
    [
      'Collection',
      inMain({
        name: 'Collection',
        params: {
          collection: 'tonight',
          name: 'Tonight',
          description: blocks,
          recipes: [recipe],
          enableSkillGroups: false,
        },
      }),
      { name: 'Collection', params: { collection: 'tonight', name: 'Tonight', enableSkillGroups: false } },
    ],
    [
      'Collection, recipes handed over',
      inMain({ name: 'Collection', params: { name: 'Recipes', recipes: [recipe] } }),
      { name: 'Discover' },
    ],
    [
      'SavedForLater',
      inMain({ name: 'SavedForLater', params: { name: 'Saved', recipes: [recipe] } }),
      { name: 'SavedForLater', params: { name: 'Saved' } },
    ],
    [
      'ForYou',
      inMain({ name: 'ForYou', params: { name: 'For You', description: 'Picked specially for you.' } }),
      { name: 'ForYou', params: { name: 'For You', description: 'Picked specially for you.' } },
    ],
    [
      'RecentlyViewed',
      inMain({ name: 'RecentlyViewed', params: { recipes: [recipe], primarySource: 'library' } }),
      { name: 'RecentlyViewed', params: { primarySource: 'library' } },
    ],
    [
      'Lessons',
      inMain({ name: 'Lessons', params: { name: 'Knife skills', lessons: [{ _id: 'l1' }], showSaveForLater: true } }),
      { name: 'Lessons', params: { name: 'Knife skills', showSaveForLater: true } },
    ],
    [
      'Folder',
      inMain({ name: 'Folder', params: { folder: { id: 3, name: 'Weeknights', recipes: ['r1'] } } }),
      { name: 'FolderList' },
    ],
    [
      'EditFolder',
      inMain({ name: 'EditFolder', params: { folder: { id: 3, name: 'Weeknights' } } }),
      { name: 'FolderList' },
    ],
    ['ConceptDetail', inMain({ name: 'ConceptDetail', params: { concept } }), { name: 'Map' }],
    [
      'VideoLesson',
      inMain({ name: 'VideoLesson', params: { lessons: [{ _id: 'l1' }], lessonId: 'l1', concept } }),
      { name: 'Home' },
    ],
    [
      'GuidedProgramComplete',
      inMain({ name: 'GuidedProgramComplete', params: { program: { _id: 'p1', title: 'Basics' } } }),
      { name: 'GuidedProgram', params: { id: 'p1' } },
    ],
    ...(['SavedForLaterBottomSheet', 'EditSavedForLaterBottomSheet', 'EditImportedRecipeBottomSheet'].map((name) => [
      name,
      inMain({ name, params: { recipe, options: { manageFolders: true } } }),
      { name: 'Recipe', params: { recipe: 'r1' } },
    ]) as [string, Route['state'], Route][]),
    [
      'RecipePreview',
      overApp({ name: 'RecipePreview', params: { recipe: 'r1', isPreview: true, analyticsData: { a: 1 } } }),
      { name: 'RecipePreview', params: { recipe: 'r1', isPreview: true } },
    ],
    [
      'SkillVideo',
      overApp({ name: 'SkillVideo', params: { video: 'v1', videoName: 'Dicing', duration: 42, recipe } }),
      { name: 'SkillVideo', params: { video: 'v1', videoName: 'Dicing', duration: '42' } },
    ],
    [
      'EquipmentDetail',
      overApp({
        name: 'EquipmentDetail',
        params: {
          equipmentId: 'e1',
          icon: 'https://cdn.test/bowl.svg',
          name: 'Bowl',
          equipment: { id: 'e1-optional' },
        },
      }),
      { name: 'EquipmentDetail', params: { equipmentId: 'e1' } },
    ],
  ];

  it('covers every route the table gives an address', () => {
    const tabled = [...Object.keys(mainRouteLinks), ...Object.keys(rootRouteLinks)];
    expect(tabled.filter((name) => !cases.some(([label]) => label.split(',')[0] === name))).toEqual([]);
  });

  it.each(cases)('%s: an address of ids and texts, which a reload reopens or falls back from', (_, state, expected) => {
    const path = addressOf(state);
    expect(path).not.toMatch(/object|undefined/i);
    const reloaded = reload(path);
    expect(shown(reloaded)).toMatchObject(expected);
    expect(shown(reloaded)?.params ?? {}).toEqual(expected.params ?? {});
  });

  it.each(cases.filter(([name]) => ['RecipePreview', 'SkillVideo', 'EquipmentDetail'].includes(name)))(
    'reopens %s over the tabs, so its own way back has somewhere to go',
    (_, state) => {
      expect(reload(addressOf(state))?.routes.map(({ name }) => name)).toEqual(['App', expect.any(String)]);
    },
  );

  it('keeps the records out of the address of a route the table does not list', () => {
    const path = addressOf(inMain({ name: 'Map', params: { region: 'u2', concept } }));
    expect(path).toBe('/Map?region=u2');
  });

  it('writes the address of a route opened through its stack', () => {
    const state = {
      index: 0,
      routes: [{ name: 'App', params: { screen: 'Collection', params: { concept: 'c1', recipes: [recipe] } } }],
    };
    expect(addressOf(state)).toBe('/collection?concept=c1');
  });

  it('keeps what a recipe page opens inside it out of the address', () => {
    const state = inMain({
      name: 'Recipe',
      params: { recipe: 'r1' },
      state: { index: 0, routes: [{ name: 'RecipeHome', params: { recipe: 'r1', analyticsData: { a: 1 } } }] },
    });
    expect(addressOf(state)).toBe('/recipe/r1');
  });

  it('sends the reload of a route over the tabs to "Welcome" without both tokens', () => {
    const path = addressOf(overApp({ name: 'EquipmentDetail', params: { equipmentId: 'e1' } }));
    expect(linkingFor(() => false).getStateFromPath!(path, options)?.routes[0]?.name).toBe('AppWelcome');
  });
});
