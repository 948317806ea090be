import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { logger } from '@/core/logger';
import type { DevicePreferences, FontSize, SystemOfMeasure, UserAppState, UserRecord } from '@/account/types';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import { isRecord } from '@/store/storedShape';

export type UserState = UserRecord;

const defaultDevicePreferences: DevicePreferences = { fontSize: 'medium' };
const fontSizes: readonly unknown[] = ['small', 'medium', 'large'] satisfies FontSize[];

function readStoredDevicePreferences(): DevicePreferences {
  const stored = keyValueStorage.getJSON<unknown>(keys['@devicePreferences'], defaultDevicePreferences);
  if (!isRecord(stored)) {
    logger.warn('Stored device preferences are not a record; using the defaults');
    return defaultDevicePreferences;
  }
  // A record without a font size gives none, as earlier releases read it; an unknown size counts as none.
  return {
    fontSize: fontSizes.includes(stored.fontSize) ? (stored.fontSize as FontSize) : undefined,
    presentedReviewPrompt: typeof stored.presentedReviewPrompt === 'string' ? stored.presentedReviewPrompt : undefined,
  };
}

const initialAppState: UserAppState = {
  starting_region: null,
  level_increment: 1,
  custom_items_shown: true,
  custom_lists_hidden: [],
};

function userRecord(devicePreferences: DevicePreferences): UserRecord {
  return {
    id: 0,
    email: '',
    apple_user: '',
    first_name: '',
    last_name: '',
    phone_number: '',
    last_login: '',
    date_joined: '',
    start_version: '',
    version: '1.0.0',
    system_of_measure: 0,
    permanent_filters: [],
    allergies: [],
    allergies_text: '',
    dislikes: [],
    dislikes_text: '',
    additional_dietary_preferences: '',
    preference_checksum: '',
    affinity_scores: {},
    is_web_signup: false,
    is_onboarding_complete: false,
    is_email_verified: false,
    xp: 0,
    concepts_completed: {},
    concepts_practiced: {},
    techniques: {},
    skills: {},
    shop_items: [],
    tasteProfile: undefined,
    app_state: initialAppState,
    fontSize: devicePreferences.fontSize,
    presentedReviewPrompt: devicePreferences.presentedReviewPrompt,
    isReviewBottomSheetVisible: false,
  };
}

export const initialUserState: UserState = userRecord(readStoredDevicePreferences());

/** The server account or any part of it; fields beyond the known ones are held as they come. */
export type UserUpdate = Partial<UserRecord> & Record<string, unknown>;

// Top-level fields replace their namesakes whole, nested records included.
const mergeUser = (state: UserState, action: PayloadAction<UserUpdate>): UserState => ({ ...state, ...action.payload });

const userSlice = createSlice({
  name: 'user',
  initialState: initialUserState,
  reducers: {
    setUser: mergeUser,
    updateUser: mergeUser,
    setAppState(state, action: PayloadAction<{ key: string; value: unknown }>) {
      state.app_state[action.payload.key] = action.payload.value;
    },
    setAppStateMultiple(state, action: PayloadAction<Partial<UserAppState>>) {
      Object.assign(state.app_state, action.payload);
    },
    setSystemOfMeasure(state, action: PayloadAction<SystemOfMeasure>) {
      state.system_of_measure = action.payload;
    },
    setFontSize(state, action: PayloadAction<FontSize>) {
      state.fontSize = action.payload;
    },
    setPresentedReviewPrompt(state, action: PayloadAction<Date>) {
      state.presentedReviewPrompt = action.payload;
    },
    setReviewBottomSheetVisible(state, action: PayloadAction<boolean>) {
      state.isReviewBottomSheetVisible = action.payload;
    },
    setShopItems(state, action: PayloadAction<unknown[]>) {
      state.shop_items = action.payload;
    },
    setSkills(state, action: PayloadAction<Record<string, boolean>>) {
      state.skills = action.payload;
    },
    // The rated pool, highest score first; held in memory only.
    setTasteProfile(state, action: PayloadAction<TasteProfileRecipe[]>) {
      state.tasteProfile = action.payload;
    },
    // A start with an empty key-value store, never the device preferences read at load.
    reset: () => userRecord(defaultDevicePreferences),
  },
});

export const userActions = userSlice.actions;
export const userReducer = userSlice.reducer;

type WithUser = { user: UserState };

export const selectUser = (state: WithUser) => state.user;
export const selectNurbInternalId = (state: WithUser) => state.user.id;
export const selectFontSize = (state: WithUser) => state.user.fontSize;
export const selectIsReviewBottomSheetVisible = (state: WithUser) => state.user.isReviewBottomSheetVisible;
export const selectAffinityScores = (state: WithUser) => state.user.affinity_scores;
export const selectCompletedLessons = (state: WithUser) => state.user.concepts_completed;
export const selectCompletedConcepts = createSelector([selectCompletedLessons], (completed) => Object.keys(completed));
export const selectTechniqueLevel = (state: WithUser) => state.user.techniques;
