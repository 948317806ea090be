import type { RecipeParams } from '@/app/navigation/routes';

/** The routes of one open recipe's own stack. */
export type RecipeStackParamList = {
  RecipeHome: RecipeParams;
  RecipeConceptAndroid: undefined;
  CustomizeThisRecipeBottomSheet: undefined;
  RecipeCustomizedBottomSheet: { showGotIt: boolean };
  PreferencesChangedBottomSheet: undefined;
  NoChangesMadeBottomSheet: undefined;
  CustomizationProgressModal: { action: 'customize' | 'refresh' | 'revert' };
};
