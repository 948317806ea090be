// The route tables' parameter records. Every route takes one record; a route whose component is a navigator also
// takes a nested target naming one of its inner routes.
import type { NavigatorScreenParams } from '@react-navigation/native';
import type { CatalogEquipment } from '@/ingredients/catalogue/types';
import type { ConceptDocument, LessonEntry } from '@/learning/types';
import type { SavedRecipeRef } from '@/import/types';
import type { RecipeFolder, SavedRecipeSheetOptions } from '@/library/types';
import type { GuidedProgramDetail } from '@/programs/types';
import type { NurbRecipe, PantryRecipe, RecipeMinimal } from '@/recipes/model/types';

/** Where a preference editor was opened from. */
export type PreferenceSource = 'onboarding' | 'settings';

/** Where a recipe was reached from; its fields belong to the recipe analytics. */
export type RecipeAnalyticsContext = Record<string, unknown>;

export type RecipeParams =
  | {
      /** Text when it comes from the deep link "recipe/:recipe". */
      recipe?: string;
      concept?: string;
      recipeData?: PantryRecipe | NurbRecipe;
      analyticsData?: RecipeAnalyticsContext;
      /** Where the recipe was opened from, for its analytics. */
      primarySource?: string;
      isPreview?: boolean;
      screen?: 'RecipeHome';
    }
  | undefined;

export type CollectionParams =
  | {
      concept?: string;
      collection?: string;
      program?: string;
      name?: string;
      /** Plain text, or rich-text blocks of the content service. */
      description?: string | unknown[] | null;
      image?: string;
      primarySource?: string;
      secondarySource?: string;
      recipes?: RecipeMinimal[];
      enableSkillGroups?: boolean;
    }
  | undefined;

/** A concept's lessons as a pager; `screen` and `params` name the inner route to open at. */
export type VideoLessonParams =
  | {
      lessons?: LessonEntry[];
      lessonId?: string;
      concept?: ConceptDocument;
      primarySource?: string;
      screen?: 'Home' | 'VideoLessonComplete';
      params?: { conceptId?: string };
    }
  | undefined;

type OnboardingStep = { id: string };

export type OnboardingStackParamList = {
  Question: OnboardingStep;
  DynamicBenefit: OnboardingStep;
  DynamicValueProp: OnboardingStep;
  OnboardingSlider: OnboardingStep;
  OnboardingCheckpointScreen: OnboardingStep;
  DietaryPreference: OnboardingStep;
  PersonalizationValueProp: OnboardingStep;
  Allergies: OnboardingStep;
  Dislikes: OnboardingStep;
  SkillAssessment: OnboardingStep;
  TasteProfile: OnboardingStep;
  Notifications: OnboardingStep;
  LeadSource: OnboardingStep;
  PromiseOfNurb: OnboardingStep;
};

export type WelcomeStackParamList = {
  Welcome: undefined;
  AccountCheck: undefined;
  NameEntry: { phone?: string; name?: string } | undefined;
  PhoneEntry: undefined;
  VerifyPhone: { phone: string };
  VerifyEmail: undefined;
  EmailEntry: undefined;
  EmailVerification: { email: string; isNewAccount: boolean };
  ReauthenticateWithPhone: { phone: string; name?: string };
  DynamicOnboarding: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  WebOnboardingComplete: undefined;
};

export type TabParamList = {
  Home: undefined;
  Discover: undefined;
  GuidedPrograms: undefined;
  Menu: undefined;
  Shop: undefined;
  /** `initialSection` names the library sub-tab to open, e.g. "Saved Recipes" or "Cheat Sheets". */
  Me: { initialSection?: string } | undefined;
};

export type MainStackParamList = {
  BottomTabs: NavigatorScreenParams<TabParamList> | undefined;
  Discover: { hideBackButton?: boolean; showDoneButton?: boolean } | undefined;
  Menu: { showBackButton?: boolean; showDoneButton?: boolean } | undefined;
  RecipeComplete: { recipe: NurbRecipe; conceptId?: string };
  RecipeCompleteOptions: { recipe: NurbRecipe };
  Collection: CollectionParams;
  Folder: { folder: RecipeFolder; folderName?: string };
  FolderList: undefined;
  EditFolder: { folder?: RecipeFolder; previousScreen?: string } | undefined;
  SavedForLater: CollectionParams;
  Lessons: {
    name?: string;
    image?: string;
    description?: string;
    primarySource?: string;
    showSaveForLater?: boolean;
    lessons?: LessonEntry[];
  };
  ForYou: CollectionParams;
  Concept: { conceptId: string; recipe?: string };
  ConceptLesson: { conceptId: string };
  /** The slide deck hands its own `recipe` on; the screen reads nothing of it. */
  LessonComplete: { recipe?: string } | undefined;
  ConceptComplete: undefined;
  RecentlyViewed: CollectionParams;
  Map: { region?: string } | undefined;
  ConceptDetail: { concept: ConceptDocument };
  ProfileLevelModal: undefined;
  Recipe: RecipeParams;
  VideoLesson: VideoLessonParams;
  GroceriesFilter: undefined;
  IngredientDetail: { name: string; id: string };
  Profile: undefined;
  DietaryPreferences: undefined;
  Allergies: undefined;
  Dislikes: undefined;
  MeasurementSettings: undefined;
  DeleteAccountModal: undefined;
  EULA: { url: string };
  PrivacyPolicy: { url: string };
  Article: { _id: string };
  RecommendationsSetup: undefined;
  SVGLibrary: undefined;
  AppMenu: undefined;
  LeaveFeedback: undefined;
  BugFeedback: { recipe?: NurbRecipe | RecipeMinimal } | undefined;
  NurbifyBrowser: { url?: string } | undefined;
  ActiveNurbifyRequest: { id: string };
  Imports: undefined;
  GuidedProgramsModal: { forceList?: boolean } | undefined;
  GuidedProgram: { id: string };
  GuidedProgramComplete: { program: GuidedProgramDetail };
  SavedForLaterBottomSheet: { recipe: RecipeMinimal };
  EditSavedForLaterBottomSheet: { recipe: SavedRecipeRef; options?: SavedRecipeSheetOptions };
  EditImportedRecipeBottomSheet: {
    recipe: SavedRecipeRef;
    options?: { toggleSavedForLater?: boolean; manageFolders?: boolean; addOrRemoveFromMenu?: boolean };
  };
  CreateFolderBottomSheet: undefined;
  EmailChangeModal: undefined;
  FiltersModal: undefined;
};

export type RootStackParamList = {
  AppSplash: undefined;
  AppWelcome: NavigatorScreenParams<WelcomeStackParamList> | undefined;
  App: NavigatorScreenParams<MainStackParamList> | undefined;
  SkillVideo: {
    videoName?: string;
    video: string;
    duration?: number | string;
    recipe?: NurbRecipe | { name: string };
  };
  /** A reload has only the catalogue id, from which the screen finds the rest. */
  EquipmentDetail: { equipmentId: string; icon?: string; name?: string; equipment?: CatalogEquipment };
  RecipePreview: RecipeParams;
  DislikesSearchSelection: { source: PreferenceSource };
  DietAdditionalPreferences: { source: PreferenceSource };
  AllergiesAdditionalRestrictions: { source: PreferenceSource };
  DislikesAdditionalNotes: { source: PreferenceSource };
};

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // Typed navigation for every `useNavigation()` call and the container ref.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
