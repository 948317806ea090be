import type { RecipeTag } from '@/search/types';

/** A recipe tag for tests: no icon, no diet, no exclusions unless the test gives them. */
export const recipeTag = (id: string, fields: Partial<RecipeTag> = {}): RecipeTag => ({
  _id: id,
  name: id,
  description: '',
  icon: '',
  showOnList: false,
  showOnDetail: false,
  excludedIngredientFamilies: [],
  excludedTags: [],
  ingredientWarnings: [],
  isDiet: false,
  onboardingImage: '',
  onboardingText: '',
  orderRank: '0|000000:',
  ...fields,
});
