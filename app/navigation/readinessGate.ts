/** The start-up loaders the gate waits for; each flag is true while that loader's first load is in flight. */
export interface LoaderFlags {
  user: boolean;
  concepts: boolean;
  filters: boolean;
  completedRecipes: boolean;
  recipeTimeCache: boolean;
  edgeMetadata: boolean;
  skills: boolean;
  savedForLater: boolean;
  conceptProgress: boolean;
  folders: boolean;
  units: boolean;
  equipment: boolean;
  ingredients: boolean;
  menu: boolean;
  guidedPrograms: boolean;
}

export interface GateInputs {
  tokensPresent: boolean;
  tokensExpired: boolean;
  /** 0 until a user record has been loaded. */
  userId: number;
  loading: LoaderFlags;
}

/**
 * Whether the main stack may mount: both tokens present and unexpired, a user record loaded, and every loader done,
 * whether it succeeded or not.
 */
export function isGateOpen({ tokensPresent, tokensExpired, userId, loading }: GateInputs): boolean {
  if (!tokensPresent || tokensExpired || userId === 0) return false;
  return Object.values(loading).every((isLoading) => !isLoading);
}

/** The loading states that builds other than production list over the splash, in this order. */
export const loadingStateLabels: readonly [string, keyof LoaderFlags][] = [
  ['User loading:', 'user'],
  ['ConceptProgress:', 'conceptProgress'],
  ['Folders:', 'folders'],
  ['Menu loading:', 'menu'],
  ['Electric Units:', 'units'],
  ['Electric Equipment:', 'equipment'],
  ['Electric Ingredients:', 'ingredients'],
  ['Metadata:', 'edgeMetadata'],
  ['Guided Programs:', 'guidedPrograms'],
];
