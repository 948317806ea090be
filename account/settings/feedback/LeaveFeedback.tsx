import { useCallback } from 'react';
import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import { BaseFeedback } from '@/account/settings/feedback/BaseFeedback';
import { useFeedbackSubmission } from '@/account/settings/feedback/useFeedbackSubmission';
import { Feedback } from '@/ui/icons/olderIcons';

/** Route "LeaveFeedback": what the user thinks of the app. */
export default function LeaveFeedback() {
  const send = useCallback((feedback: string) => track(events.FEEDBACK_SUBMITTED, { feedback }), []);
  const submission = useFeedbackSubmission(send);
  return (
    <BaseFeedback
      {...submission}
      icon={<Feedback width={80} height={80} />}
      title="We'd love to hear from you!"
      description="Your feedback helps us improve Nurb and create better cooking experiences."
      placeholder="Share your thoughts, ideas, or suggestions..."
    />
  );
}
