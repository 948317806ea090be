/*
 * Shows the dislikes summary and a free note in the shared preference frame. Unlike the diet step
 * it requires nothing: the button is there at once, so having no dislikes is a valid way through.
 */
import { DislikesSummary } from '@/account/preferences/DislikesSummary';
import { PreferenceNoteEntry } from '@/account/preferences/PreferenceNoteEntry';
import { PreferenceStep } from '@/onboarding/steps/PreferenceStep';
import type { StepProps } from '@/onboarding/steps/stepProps';

/** Onboarding step "Dislikes". */
export function DislikesScreen({ route }: StepProps<'Dislikes'>) {
  return (
    <PreferenceStep
      id={route.params.id}
      testID="QuestionScreenContainer"
      title="Dislikes"
      subtitle="Are there any foods you dislike?"
      showButton
      animation={false}
    >
      <DislikesSummary source="onboarding" />
      <PreferenceNoteEntry note="dislikes" source="onboarding" />
    </PreferenceStep>
  );
}
