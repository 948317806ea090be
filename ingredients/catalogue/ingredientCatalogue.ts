// The grocery catalogue packaged with the app, read-only; the same records as the content database's ingredients.
import catalogue from '@/content/catalog/ingredients.json';
import type { CatalogIngredient } from '@/ingredients/catalogue/types';

export const ingredientCatalogue: readonly CatalogIngredient[] = catalogue as CatalogIngredient[];
