import { createContext } from 'react';
import type { RecipeParams } from '@/app/navigation/routes';

/** The parameters the recipe was opened with, for the routes of its own stack. */
export const RecipeRouteParams = createContext<RecipeParams>(undefined);
