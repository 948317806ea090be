import { useRef, useState } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { OnboardingTasteProfileAsk } from '@/onboarding/tasteProfile/OnboardingTasteProfileAsk';
import { TasteProfileResultsNonInteractive } from '@/onboarding/tasteProfile/TasteProfileResultsNonInteractive';
import { TasteProfileSetup } from '@/onboarding/tasteProfile/TasteProfileSetup';
import type { TasteProfileRecipe } from '@/onboarding/tasteProfile/types';

type Stage = 'ask' | 'setup' | 'results';

/** The taste-profile step: asked, then rated, then the best recipes shown. Its stages only move forward. */
export function TasteProfileScreen({ route }: StepProps<'TasteProfile'>) {
  const { id } = route.params;
  const { navigateToNextScreen } = useOnboardingContext();
  const [stage, setStage] = useState<Stage>('ask');
  const [recipes, setRecipes] = useState<TasteProfileRecipe[]>([]);
  // The ask is answered once: a double tap neither starts twice nor skips twice.
  const answered = useRef(false);

  const skip = () => {
    navigateToNextScreen(id);
    track(events.SKIPPED_TASTE_PROFILE_SETUP);
  };

  if (stage === 'ask') {
    return (
      <OnboardingTasteProfileAsk
        id={id}
        onSkip={() => {
          if (answered.current) return;
          answered.current = true;
          skip();
        }}
        onStart={() => {
          if (answered.current) return;
          answered.current = true;
          setStage('setup');
          track(events.STARTED_TASTE_PROFILE_SETUP);
        }}
      />
    );
  }
  if (stage === 'setup') {
    return (
      <TasteProfileSetup
        onComplete={(list) => {
          setRecipes(list);
          setStage('results');
          track(events.COMPLETED_TASTE_PROFILE_SETUP);
        }}
        onSkip={skip}
      />
    );
  }
  return <TasteProfileResultsNonInteractive recipes={recipes} onContinue={() => navigateToNextScreen(id)} />;
}
