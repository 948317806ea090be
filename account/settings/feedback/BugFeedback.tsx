import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { MainStackParamList } from '@/app/navigation/routes';
import { BaseFeedback } from '@/account/settings/feedback/BaseFeedback';
import { useFeedbackSubmission } from '@/account/settings/feedback/useFeedbackSubmission';
import { LadyBug } from '@/ui/icons/newerIcons';

type Props = NativeStackScreenProps<MainStackParamList, 'BugFeedback'>;

/** Route "BugFeedback": a problem with one recipe, named by the route's `recipe`. */
export default function BugFeedback({ route }: Props) {
  const recipe = route.params?.recipe;
  const send = useCallback(
    (feedback: string) =>
      track(events.BUG_FEEDBACK_SUBMITTED, { recipeId: recipe?.id, recipeName: recipe?.name, feedback }),
    [recipe?.id, recipe?.name],
  );
  const submission = useFeedbackSubmission(send);
  return (
    <BaseFeedback
      {...submission}
      icon={<LadyBug width={80} height={80} />}
      title="Report a Bug"
      description="Something not working quite right? Let us know! Thanks for helping us keep things smooth and delicious!"
      placeholder="Let us know what went wrong..."
      thankYouTitle="Thanks for your feedback!"
      thankYouDescription="We appreciate your help in making Nurb even better! 💛✨"
    />
  );
}
