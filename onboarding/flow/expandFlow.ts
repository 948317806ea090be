import type { OnboardingFlow, OnboardingScreen, OnboardingStep } from '@/onboarding/types';

/** A step's id: its `_id` as text ("null" for none), "-", and its position in the flow; unique within the flow. */
export const idWithIndex = (screen: OnboardingScreen, position: number) => `${screen._id}-${position}`;

/** The flow as one numbered list of steps: each section gives way to its screens, which carry its title. */
export function expandFlow(flow: OnboardingFlow): OnboardingStep[] {
  return flow.sections
    .flatMap((item): (OnboardingScreen & { sectionTitle?: string })[] =>
      item._type === 'onboardingSection'
        ? item.screens.map((screen) => ({ ...screen, sectionTitle: item.title }))
        : [item],
    )
    .map((screen, position) => ({ ...screen, idWithIndex: idWithIndex(screen, position) }));
}

/**
 * Where a step id stands in the flow: its place in the list, or else the position written in it. A step left over
 * from a flow drawn before (a reply that changed the flow) thus still knows how far the user has come.
 */
export function positionOf(steps: readonly OnboardingStep[], id: string): number {
  const index = steps.findIndex((step) => step.idWithIndex === id);
  if (index >= 0) return index;
  const written = /-(\d+)$/.exec(id);
  return written ? Number(written[1]) : steps.length;
}
