import { createSlice } from '@reduxjs/toolkit';

// Registered with the store now; its state and actions arrive with the feature that owns them.
export type OnboardingState = Record<string, never>;

export const initialOnboardingState: OnboardingState = {};

const onboardingSlice = createSlice({ name: 'onboarding', initialState: initialOnboardingState, reducers: {} });

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;
