// The signed-in user as the main API returns it, plus the preferences that live on this device only.
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';

export type SystemOfMeasure = 0 | 1;

export type FontSize = 'small' | 'medium' | 'large';

export type LoginMethod = 'google' | 'apple' | 'email' | 'phone';

/** The server-synced settings record of the user. */
export interface UserAppState {
  starting_region?: string | number | null;
  level_increment?: number;
  custom_items_shown?: boolean;
  custom_lists_hidden?: string[];
  completed_regions?: unknown;
  recipes_cooked_for_region?: unknown;
  recipe_tour_done?: boolean;
  current_map?: unknown;
  [key: string]: unknown;
}

export interface UserRecord {
  /** 0 until a user record has been loaded. */
  id: number;
  email: string;
  apple_user: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  last_login: string;
  date_joined: string;
  start_version: string;
  version: string;
  system_of_measure: SystemOfMeasure;
  /** The server sends a record diet tag id → tag name. */
  permanent_filters: Record<string, string> | unknown[];
  allergies: string[];
  allergies_text: string;
  dislikes: string[];
  dislikes_text: string;
  additional_dietary_preferences: string;
  preference_checksum: string;
  affinity_scores: Record<string, unknown>;
  is_web_signup: boolean;
  is_onboarding_complete: boolean;
  is_email_verified: boolean;
  xp: number;
  concepts_completed: Record<string, unknown>;
  concepts_practiced: Record<string, unknown>;
  techniques: Record<string, unknown>;
  skills: Record<string, boolean>;
  shop_items: unknown[];
  /** The rated recipes, highest score first, once a taste profile has been saved; in memory only. */
  tasteProfile?: TasteProfileRecipe[];
  app_state: UserAppState;
  // Device only, mirrored to "@devicePreferences".
  fontSize?: FontSize;
  presentedReviewPrompt?: Date | string;
  isReviewBottomSheetVisible: boolean;
}

/** The user's food preferences: allergies, one diet, dislikes, their three notes and the server's checksum of them. */
export type FoodPreferences = Pick<
  UserRecord,
  | 'allergies'
  | 'allergies_text'
  | 'permanent_filters'
  | 'additional_dietary_preferences'
  | 'dislikes'
  | 'dislikes_text'
  | 'preference_checksum'
>;

/** The record under "@devicePreferences": what the user chose on this device only. */
export interface DevicePreferences {
  fontSize?: FontSize;
  /** A date while the process runs, its ISO 8601 text after a restart. */
  presentedReviewPrompt?: Date | string;
}

/** What the sign-in calls answer. */
export interface SignInResponse {
  access: string;
  refresh: string;
  user?: Partial<UserRecord>;
  is_new?: boolean;
}

/** Sent with account creation, sign-in and the account update. */
export interface DeviceMetadata {
  operating_system: string;
  country: string | null;
}
