import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native';
import { Linking } from 'react-native';
import type { MainStackParamList, RecipeParams, RootStackParamList, TabParamList } from '@/app/navigation/routes';
import { getRecipeType } from '@/recipes/model/getRecipeType';

/** What an address carries of a route: texts only, so a reload reads back what was written. */
type Address = Record<string, string | undefined>;

/** A route as a navigation state holds it, and as a reload rebuilds it. */
interface LinkedRoute {
  name: string;
  params?: object;
  state?: { routes: LinkedRoute[]; index?: number };
}

/**
 * The address of a route whose parameters hold records: the path, what of the parameters it keeps (their ids, never a
 * whole record), and what a reload of it opens. A route whose screen cannot be drawn again from the address opens the
 * screen it is reached from instead.
 */
interface RouteLink<Params> {
  path: string;
  address: (params: Partial<NonNullable<Params>>) => Address;
  /** The routes a reload opens in place of the route read from the address, lowest first; without it, that route. */
  reopen?: (address: Address, route: LinkedRoute) => LinkedRoute[];
  screens?: Record<string, string>;
}

type RouteLinks<ParamList> = { [Name in keyof ParamList]?: RouteLink<ParamList[Name]> };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : typeof value === 'number' ? String(value) : undefined;
const idOf = (record: { id?: unknown } | null | undefined) => text(record?.id);
const flag = (value: boolean | undefined) => (value === undefined ? undefined : String(value));
const readFlag = (value: string | undefined) => (value === undefined ? undefined : value === 'true');
// An absent value must stay absent: a key holding nothing would still cover a route's initial parameters.
const defined = (params: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined));

const tab = (name: keyof TabParamList): LinkedRoute => ({ name: 'BottomTabs', state: { routes: [{ name }] } });
const recipePage = (recipe: string | undefined): LinkedRoute[] =>
  recipe ? [{ name: 'Recipe', params: { recipe } }] : [tab('Home')];
// A route of the root stack opened cold gets the tabs under it, so its own way back has somewhere to go.
const overTheApp = (route: LinkedRoute): LinkedRoute[] => [{ name: 'App' }, route];

function recipeAddress(params: Partial<NonNullable<RecipeParams>>): Address {
  return {
    recipe: text(params.recipe) ?? idOf(params.recipeData),
    concept: text(params.concept),
    isPreview: flag(params.isPreview),
  };
}

// A generated recipe exists only on the menu, which is where its page was opened from.
const recipeRoutes = ({ isPreview, ...address }: Address, route: LinkedRoute): LinkedRoute[] =>
  address.recipe && getRecipeType(address.recipe) === 'pantry'
    ? [tab('Menu')]
    : [{ name: route.name, params: defined({ ...address, isPreview: readFlag(isPreview) }) }];

/** The texts of a list page: its collection, concept or program loads the recipes again. */
function listAddress(params: Partial<NonNullable<MainStackParamList['Collection']>>): Address {
  return {
    collection: text(params.collection),
    concept: text(params.concept),
    program: text(params.program),
    name: text(params.name),
    description: text(params.description),
    image: text(params.image),
    primarySource: text(params.primarySource),
    secondarySource: text(params.secondarySource),
    enableSkillGroups: flag(params.enableSkillGroups),
  };
}

const listParams = ({ enableSkillGroups, ...address }: Address) =>
  defined({ ...address, enableSkillGroups: readFlag(enableSkillGroups) });

const listLink = (path: string, name: keyof MainStackParamList): RouteLink<MainStackParamList['Collection']> => ({
  path,
  address: listAddress,
  reopen: (address) => [{ name, params: listParams(address) }],
});

/** A route over a recipe, addressed by the recipe's id: a reload opens the recipe page. */
const reopensRecipe = (path: string): RouteLink<{ recipe: { id?: string } }> => ({
  path,
  address: ({ recipe }) => ({ recipe: idOf(recipe) }),
  reopen: ({ recipe }) => recipePage(recipe),
});

/** The main stack's routes with an address of their own. */
export const mainRouteLinks: RouteLinks<MainStackParamList> = {
  Recipe: {
    path: 'recipe/:recipe',
    screens: { RecipeHome: '' },
    address: recipeAddress,
    reopen: recipeRoutes,
  },
  // The celebration pays the recipe's XP when it opens: a reload goes back to the recipe instead of paying again.
  RecipeComplete: reopensRecipe('recipe/:recipe/cooked'),
  RecipeCompleteOptions: reopensRecipe('recipe/:recipe/cooked/options'),
  BugFeedback: {
    path: 'bug-feedback',
    address: (params) => ({ recipe: idOf(params.recipe) }),
    reopen: ({ recipe }) => (recipe ? recipePage(recipe) : [{ name: 'BugFeedback' }]),
  },
  Collection: {
    path: 'collection',
    address: listAddress,
    // Without a collection, concept or program the recipes were handed over, and only Discover can list them again.
    reopen: (address) =>
      address.collection || address.concept || address.program
        ? [{ name: 'Collection', params: listParams(address) }]
        : [tab('Discover')],
  },
  SavedForLater: listLink('saved-for-later', 'SavedForLater'),
  ForYou: listLink('for-you', 'ForYou'),
  RecentlyViewed: listLink('recently-viewed', 'RecentlyViewed'),
  Lessons: {
    path: 'lessons',
    address: ({ name, image, description, primarySource, showSaveForLater }) => ({
      name: text(name),
      image: text(image),
      description: text(description),
      primarySource: text(primarySource),
      showSaveForLater: flag(showSaveForLater),
    }),
    reopen: ({ showSaveForLater, ...address }) => [
      { name: 'Lessons', params: defined({ ...address, showSaveForLater: readFlag(showSaveForLater) }) },
    ],
  },
  Folder: {
    path: 'folder/:folder',
    address: ({ folder, folderName }) => ({ folder: idOf(folder), folderName: text(folderName) }),
    reopen: () => [{ name: 'FolderList' }],
  },
  EditFolder: {
    path: 'edit-folder',
    address: ({ folder }) => ({ folder: idOf(folder) }),
    reopen: () => [{ name: 'FolderList' }],
  },
  ConceptDetail: {
    path: 'concept-detail/:concept',
    address: ({ concept }) => ({ concept: text(concept?._id) }),
    reopen: () => [{ name: 'Map' }],
  },
  VideoLesson: {
    path: 'video-lesson',
    address: ({ concept, lessonId }) => ({ concept: text(concept?._id), lesson: text(lessonId) }),
    reopen: () => [tab('Home')],
  },
  GuidedProgramComplete: {
    path: 'guided-program/:program/complete',
    address: ({ program }) => ({ program: text(program?._id) }),
    reopen: ({ program }) => (program ? [{ name: 'GuidedProgram', params: { id: program } }] : [tab('Home')]),
  },
  SavedForLaterBottomSheet: reopensRecipe('save-for-later'),
  EditSavedForLaterBottomSheet: reopensRecipe('edit-saved-for-later'),
  EditImportedRecipeBottomSheet: reopensRecipe('edit-imported-recipe'),
};

/** The root stack's routes with an address of their own. */
export const rootRouteLinks: RouteLinks<RootStackParamList> = {
  RecipePreview: {
    path: 'recipe-preview/:recipe',
    screens: { RecipeHome: '' },
    address: recipeAddress,
    reopen: (address, route) => {
      const [reopened] = recipeRoutes(address, route);
      return reopened?.name === 'RecipePreview'
        ? overTheApp(reopened)
        : [{ name: 'App', state: { routes: [reopened!] } }];
    },
  },
  SkillVideo: {
    path: 'skill-video/:video',
    address: ({ video, videoName, duration }) => ({
      video: text(video),
      videoName: text(videoName),
      duration: text(duration),
    }),
    reopen: (address) => overTheApp({ name: 'SkillVideo', params: address }),
  },
  EquipmentDetail: {
    path: 'equipment/:equipmentId',
    address: ({ equipmentId }) => ({ equipmentId: text(equipmentId) }),
    reopen: (address) => overTheApp({ name: 'EquipmentDetail', params: address }),
  },
};

const pathConfigs = (links: Record<string, RouteLink<never> | undefined>) =>
  Object.fromEntries(
    Object.entries(links).flatMap(([name, link]) =>
      link ? [[name, link.screens ? { path: link.path, screens: link.screens } : link.path]] : [],
    ),
  );

const screens = {
  App: {
    screens: {
      BottomTabs: { screens: { Home: 'home', Discover: 'discover', Menu: 'menu', Shop: 'shop', Me: 'me' } },
      Concept: 'concept/:conceptId',
      ...pathConfigs(mainRouteLinks as Record<string, RouteLink<never>>),
    },
  },
  ...pathConfigs(rootRouteLinks as Record<string, RouteLink<never>>),
} as PathConfigMap<RootStackParamList>;

const linksOf = (level: 'root' | 'main') =>
  (level === 'root' ? rootRouteLinks : mainRouteLinks) as Record<
    string,
    RouteLink<Record<string, unknown>> | undefined
  >;

const isPlain = (value: unknown) =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value) || value === undefined;

/** A route of any stack whose address is not written here keeps only its plain parameters. */
function plainParams(params: object): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(params).filter(
      ([, value]) => isPlain(value) || (Array.isArray(value) && value.every((item) => isPlain(item))),
    ),
  );
}

/** Where a route sits: a stack with links of its own, another navigator, or inside a route that writes its address. */
type Level = 'root' | 'main' | 'other' | 'owned';

const linkOf = (name: string, level: Level) =>
  level === 'root' || level === 'main' ? linksOf(level)[name] : undefined;
const innerLevel = (name: string, level: Level, hasLink: boolean): Level =>
  hasLink || level === 'owned' ? 'owned' : name === 'App' && level === 'root' ? 'main' : 'other';

/** The parameters an address writes into its path (`:recipe` of "recipe/:recipe"); the rest goes to its query. */
const pathParams = (path: string) => new Set([...path.matchAll(/:(\w+)/g)].map(([, name]) => name));

/**
 * The navigator writes a query from the shown route alone. Once a route's own stack has drawn its first screen, that
 * screen shows: what the route's path leaves out of its address is handed to it, so that a reload reads it back.
 */
function withQueryOnShown(state: NonNullable<LinkedRoute['state']>, query: Address): LinkedRoute['state'] {
  const shownAt = state.index ?? state.routes.length - 1;
  const routes = state.routes.map((child, at) => {
    if (at !== shownAt) return child;
    if (child.state) return { ...child, state: withQueryOnShown(child.state, query) };
    return { ...child, params: query };
  });
  return { ...state, routes };
}

function addressRoute(route: LinkedRoute, level: Level): LinkedRoute {
  const link = linkOf(route.name, level);
  const inner = innerLevel(route.name, level, Boolean(link));
  const params =
    !route.params || level === 'owned'
      ? undefined
      : link
        ? link.address(route.params as never)
        : plainParams(route.params);
  const written = route.state
    ? { ...route.state, routes: route.state.routes.map((child) => addressRoute(child, inner)) }
    : undefined;
  const inPath = link ? pathParams(link.path) : undefined;
  const query =
    params && inPath ? defined(Object.fromEntries(Object.entries(params).filter(([key]) => !inPath.has(key)))) : {};
  const state = written && Object.keys(query).length > 0 ? withQueryOnShown(written, query as Address) : written;
  // A navigation to a stack names its first route in the parameters until that stack has drawn it.
  const nested = route.params as { screen?: unknown; params?: object } | undefined;
  if (!link && !state && typeof nested?.screen === 'string') {
    const target = addressRoute({ name: nested.screen, params: nested.params }, inner);
    return { name: route.name, state: { routes: [target] } };
  }
  return { ...route, params, state };
}

// The query of an address goes to the innermost route it names; the route that wrote it reads it there.
function addressParams(route: LinkedRoute): Address {
  const inner = route.state?.routes.at(-1);
  return { ...(inner ? addressParams(inner) : {}), ...(route.params as Address | undefined) };
}

function reopenRoutes(routes: LinkedRoute[], level: Level): LinkedRoute[] {
  return routes.flatMap((route) => {
    const link = linkOf(route.name, level);
    if (link?.reopen) return link.reopen(addressParams(route), route);
    if (!route.state) return [route];
    const inner = innerLevel(route.name, level, Boolean(link));
    return [{ ...route, state: { ...route.state, routes: reopenRoutes(route.state.routes, inner) } }];
  });
}

/**
 * The deep-link table. On the phone a link of the app's scheme or of the attribution service's two link domains has
 * its prefix removed and its path matched below; on the web the page's own path is matched the same way, and every
 * route's address is written from the table. A path not in the table matches nothing, so the app starts at the splash
 * as usual.
 */
export const linkingConfig: LinkingOptions<RootStackParamList> = {
  prefixes: ['nurbapp:///', 'nurbapp://', 'https://nurbapp.airbridge.io', 'https://nurbapp.abr.ge'],
  // Only the phone asks for the link the app was opened with; the web reads the page's address.
  getInitialURL: () => Linking.getInitialURL(),
  config: { screens },
  getPathFromState(state, options) {
    const written = { ...state, routes: state.routes.map((route) => addressRoute(route as LinkedRoute, 'root')) };
    return pathFromState(written as typeof state, options);
  },
  getStateFromPath(path, options) {
    const state = stateFromPath(path, options);
    if (!state) return state;
    const routes = reopenRoutes(state.routes as LinkedRoute[], 'root');
    return { ...state, index: routes.length - 1, routes } as typeof state;
  },
};

/**
 * The deep-link table for a process whose sign-in `hasTokens` reads. A link into the signed-in app without both
 * tokens ends on "Welcome" before any of that app mounts: it has nothing to show and every request it would send
 * would be refused.
 */
export function linkingFor(hasTokens: () => boolean): LinkingOptions<RootStackParamList> {
  return {
    ...linkingConfig,
    getStateFromPath(path, options) {
      const state = linkingConfig.getStateFromPath!(path, options);
      if (state?.routes[0]?.name !== 'App' || hasTokens()) return state;
      return { routes: [{ name: 'AppWelcome', state: { routes: [{ name: 'Welcome' }] } }] };
    },
  };
}
