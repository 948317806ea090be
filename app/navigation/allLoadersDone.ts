import type { LoaderFlags } from '@/app/navigation/readinessGate';

/** Test fixture: every start-up loader has finished; cases spread it and set the ones still loading. */
export const allLoadersDone: LoaderFlags = {
  user: false,
  concepts: false,
  filters: false,
  completedRecipes: false,
  recipeTimeCache: false,
  edgeMetadata: false,
  skills: false,
  savedForLater: false,
  conceptProgress: false,
  folders: false,
  units: false,
  equipment: false,
  ingredients: false,
  menu: false,
  guidedPrograms: false,
};
