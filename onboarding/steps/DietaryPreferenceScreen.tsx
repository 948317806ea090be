/*
 * Shows the diet selector and a note entry in the shared preference frame, holding the button back
 * until the user's stored filters contain a diet.
 */
import { useState } from 'react';
import { DietSelector } from '@/account/preferences/DietSelector';
import { PreferenceNoteEntry } from '@/account/preferences/PreferenceNoteEntry';
import { dietsOf } from '@/account/preferences/storedPreferences';
import { PreferenceStep } from '@/onboarding/steps/PreferenceStep';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { useUser } from '@/session/user/useUser';

/** Onboarding step "DietaryPreference": "Continue" slides in once a diet is stored, and stays. */
export function DietaryPreferenceScreen({ route }: StepProps<'DietaryPreference'>) {
  const hasDiet = Object.keys(dietsOf(useUser().permanent_filters)).length > 0;
  const [showButton, setShowButton] = useState(hasDiet);
  // Setting state while rendering makes React render again before painting. It is never set back
  // to false, so removing the last diet keeps the button; the `!showButton` check prevents an
  // endless loop.
  if (hasDiet && !showButton) setShowButton(true);
  return (
    <PreferenceStep
      id={route.params.id}
      testID="QuestionScreenContainer"
      title="What are your dietary preferences?"
      subtitle="Which plan best suits your needs? You can always change this later."
      showButton={showButton}
      animation
    >
      <DietSelector source="onboarding" />
      <PreferenceNoteEntry note="diet" source="onboarding" />
    </PreferenceStep>
  );
}
