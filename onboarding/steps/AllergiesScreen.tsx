/*
 * Wraps the allergy selector in the shared preference frame; the button shows from the start, so
 * the step can be passed without choosing anything.
 */
import { AllergySelector } from '@/account/preferences/AllergySelector';
import { PreferenceStep } from '@/onboarding/steps/PreferenceStep';
import type { StepProps } from '@/onboarding/steps/stepProps';

/** Onboarding step "Allergies". */
export function AllergiesScreen({ route }: StepProps<'Allergies'>) {
  return (
    <PreferenceStep
      id={route.params.id}
      title="Allergies"
      subtitle="Do you have any food allergies or restrictions?"
      showButton
      animation={false}
    >
      <AllergySelector source="onboarding" />
    </PreferenceStep>
  );
}
