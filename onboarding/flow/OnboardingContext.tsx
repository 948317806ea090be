import { CommonActions, StackActions, useNavigation } from '@react-navigation/native';
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useGetOnboarding } from '@/onboarding/content/useGetOnboarding';
import { usePreloadOnboardingImages } from '@/onboarding/content/usePreloadOnboardingImages';
import { expandFlow } from '@/onboarding/flow/expandFlow';
import { stepAfter, stepInPlaceOf, viewedScreenProperties, type StepTarget } from '@/onboarding/flow/nextStep';
import { getRouteName } from '@/onboarding/flow/screenTypeToRoute';
import {
  applySideEffects as addSideEffects,
  startingScores,
  type PoolScores,
  type Scores,
} from '@/onboarding/flow/scores';
import type { OnboardingBenefit, OnboardingSideEffect, OnboardingStep, OnboardingValueProp } from '@/onboarding/types';

/** What the onboarding provider shares with every step. */
export interface OnboardingContextValue {
  screens: OnboardingStep[];
  /** Absent outside a provider, and for a flow without steps. */
  firstScreen: OnboardingStep | undefined;
  benefits: OnboardingBenefit[];
  valueProps: OnboardingValueProp[];
  benefitScores: Scores;
  valuePropScores: Scores;
  /** The benefits and value propositions already shown, one map for both pools. */
  screensShown: Record<string, true>;
  setScreensShown: (shown: Record<string, true>) => void;
  applySideEffects: (sideEffects: readonly OnboardingSideEffect[]) => void;
  getRouteName: typeof getRouteName;
  /** Leaves the step `id` for the next one that has a route, or for the main stack after the last. */
  navigateToNextScreen: (id: string) => void;
}

const nothing = () => {};

export const OnboardingContext = createContext<OnboardingContextValue>({
  screens: [],
  firstScreen: undefined,
  benefits: [],
  valueProps: [],
  benefitScores: {},
  valuePropScores: {},
  screensShown: {},
  setScreensShown: nothing,
  applySideEffects: nothing,
  getRouteName: () => '',
  navigateToNextScreen: nothing,
});

export const useOnboardingContext = () => useContext(OnboardingContext);

interface ScoreState extends PoolScores {
  /** The pools the scores were started for: a new pool starts every score again at 1. */
  benefits: readonly OnboardingBenefit[];
  valueProps: readonly OnboardingValueProp[];
}

const startScores = (benefits: readonly OnboardingBenefit[], valueProps: readonly OnboardingValueProp[]) => ({
  benefits,
  valueProps,
  benefitScores: startingScores(benefits),
  valuePropScores: startingScores(valueProps),
});

/**
 * Surrounds the onboarding stack: turns the chosen flow into one numbered list of steps, keeps the scores the
 * answers raise and what has been shown, and moves the user on. Nothing of it outlives the stack.
 */
export function OnboardingContextProvider({ children }: { children: ReactNode }) {
  const navigation = useNavigation();
  const { flow, benefits, valueProps } = useGetOnboarding();
  usePreloadOnboardingImages(benefits, valueProps);
  const screens = useMemo(() => expandFlow(flow), [flow]);

  const [scores, setScores] = useState<ScoreState>(() => startScores(benefits, valueProps));
  const current =
    scores.benefits === benefits && scores.valueProps === valueProps ? scores : startScores(benefits, valueProps);
  if (current !== scores) setScores(current);
  const [screensShown, setScreensShown] = useState<Record<string, true>>({});

  const applySideEffects = useCallback((sideEffects: readonly OnboardingSideEffect[]) => {
    setScores((before) => ({ ...before, ...addSideEffects(before, sideEffects) }));
  }, []);

  // A step is left once: a second press of its button, before the next step shows, goes nowhere.
  const left = useRef(new Set<string>());
  const navigateToNextScreen = useCallback(
    (id: string) => {
      if (left.current.has(id)) return;
      left.current.add(id);
      const target = stepAfter(screens, id);
      if (target.step) track(events.VIEWED_ONBOARDING_SCREEN, viewedScreenProperties(target.step));
      navigation.dispatch(openStep(target));
    },
    [navigation, screens],
  );

  const value = useMemo<OnboardingContextValue>(
    () => ({
      screens,
      firstScreen: screens[0],
      benefits,
      valueProps,
      benefitScores: current.benefitScores,
      valuePropScores: current.valuePropScores,
      screensShown,
      setScreensShown,
      applySideEffects,
      getRouteName,
      navigateToNextScreen,
    }),
    [screens, benefits, valueProps, current, screensShown, applySideEffects, navigateToNextScreen],
  );

  return <OnboardingContext value={value}>{children}</OnboardingContext>;
}

/** The action that opens a step of the onboarding stack, from the route around it, or the main stack. */
function openStep(target: StepTarget) {
  if (!target.step) return CommonActions.navigate({ name: 'App' });
  return CommonActions.navigate({
    name: 'DynamicOnboarding',
    params: { screen: target.route, params: { id: target.step.idWithIndex } },
  });
}

/**
 * A step's own record, when the current list holds it with the kind the step draws. A step whose record is gone (a
 * first question the server's flow does not open with, a reply that redrew the flow) gives way to the step that now
 * stands at its place, or to the main stack past the end.
 */
export function useStepRecord<Kind extends OnboardingStep['_type']>(
  id: string,
  kind: Kind,
): Extract<OnboardingStep, { _type: Kind }> | undefined {
  const navigation = useNavigation();
  const { screens } = useOnboardingContext();
  const step = screens.find((screen) => screen.idWithIndex === id);
  const record = step?._type === kind ? (step as Extract<OnboardingStep, { _type: Kind }>) : undefined;
  const missing = record === undefined;

  useEffect(() => {
    if (!missing) return;
    const target = stepInPlaceOf(screens, id);
    navigation.dispatch(
      target.step ? StackActions.replace(target.route, { id: target.step.idWithIndex }) : openStep(target),
    );
  }, [missing, screens, id, navigation]);

  return record;
}
