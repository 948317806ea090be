import { logger } from '@/core/logger';
import { positionOf } from '@/onboarding/flow/expandFlow';
import { stackRouteOf, type OnboardingRoute } from '@/onboarding/flow/screenTypeToRoute';
import type { OnboardingStep } from '@/onboarding/types';

/** Where the user goes: a step of the onboarding stack, or the main stack once the flow is over. */
export type StepTarget = { step: OnboardingStep; route: OnboardingRoute } | { step: null; route: 'App' };

const toApp: StepTarget = { step: null, route: 'App' };

/** The first step at or after `start` that has a route; the steps without one are skipped, each with an error. */
function firstRoutableStep(steps: readonly OnboardingStep[], start: number): StepTarget {
  for (const step of steps.slice(Math.max(start, 0))) {
    const route = stackRouteOf(step);
    if (route) return { step, route };
    logger.error(
      `Could not find route name for screen type: ${step._type === 'unsupported' ? step.declaredType : step._type}`,
    );
  }
  return toApp;
}

/** The step after the one of `id`, or the main stack after the last. */
export const stepAfter = (steps: readonly OnboardingStep[], id: string) =>
  firstRoutableStep(steps, positionOf(steps, id) + 1);

/** The step that stands where `id` stood, for a step whose own record is gone. */
export const stepInPlaceOf = (steps: readonly OnboardingStep[], id: string) =>
  firstRoutableStep(steps, positionOf(steps, id));

/** What VIEWED_ONBOARDING_SCREEN reports of a step. */
export function viewedScreenProperties(step: OnboardingStep): { screen: string; type: string } {
  const screen =
    step._type === 'onboardingQuestion' ? step.title : step._type === 'onboardingSlider' ? step.prompt : step._type;
  const type = step._type === 'onboardingCodeManagedScreen' ? step.name : step._type;
  return { screen, type };
}
