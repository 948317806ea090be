import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { builtInSkillAssessmentQuestions } from '@/store/seed/builtInSkillAssessmentQuestions';
import type { SkillAssessmentQuestion } from '@/onboarding/types';

/** What sign-in and onboarding collect before an account exists. */
export interface OnboardingState {
  appleUser: string | null;
  email: string | null;
  phoneNumber: string;
  firstName: string;
  lastName: string;
  /** True after the first sign-in of a new account. */
  isFirstSession: boolean;
  job: string;
  skillAssessmentQuestions: SkillAssessmentQuestion[];
  skillAssessmentResult: number;
}

export const initialOnboardingState: OnboardingState = {
  appleUser: null,
  email: null,
  phoneNumber: '',
  firstName: '',
  lastName: '',
  isFirstSession: false,
  job: '',
  skillAssessmentQuestions: builtInSkillAssessmentQuestions,
  skillAssessmentResult: 0,
};

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    setFirstName(state, action: PayloadAction<string | null | undefined>) {
      state.firstName = action.payload?.trim() ?? '';
    },
    setLastName(state, action: PayloadAction<string | null | undefined>) {
      state.lastName = action.payload?.trim() ?? '';
    },
    setEmail(state, action: PayloadAction<string>) {
      state.email = action.payload.trim();
    },
    setPhoneNumber(state, action: PayloadAction<string>) {
      state.phoneNumber = action.payload;
    },
    setAppleUser(state, action: PayloadAction<string>) {
      state.appleUser = action.payload;
    },
    setIsFirstSession(state, action: PayloadAction<boolean>) {
      state.isFirstSession = action.payload;
    },
    setJob(state, action: PayloadAction<string>) {
      state.job = action.payload;
    },
    setSkillAssessmentResult(state, action: PayloadAction<number>) {
      state.skillAssessmentResult = action.payload;
    },
    reset: () => initialOnboardingState,
  },
});

export const onboardingActions = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

type WithOnboarding = { onboarding: OnboardingState };

export const selectOnboarding = (state: WithOnboarding) => state.onboarding;
export const selectisFirstSession = (state: WithOnboarding) => state.onboarding.isFirstSession;
export const selectSkillAssessmentQuestions = (state: WithOnboarding) => state.onboarding.skillAssessmentQuestions;
