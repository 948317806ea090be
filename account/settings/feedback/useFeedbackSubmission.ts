import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

/** When the thanks replace the form, and when the form closes, after a submit. */
const thanksAfterMs = 500;
const closeAfterMs = 2000;

/**
 * A feedback form's submission: `send` reports the text (it travels only as an analytics event), the thanks show
 * half a second later and the form closes itself at two seconds. Leaving earlier drops both timers, so a later
 * timer never closes the screen that is showing by then.
 */
export function useFeedbackSubmission(send: (text: string) => void) {
  const navigation = useNavigation();
  const [isSubmitting, setSubmitting] = useState(false);
  const [submissionDone, setSubmissionDone] = useState(false);
  const started = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const onSubmit = useCallback(
    (text: string) => {
      if (text === '' || started.current) return;
      started.current = true;
      setSubmitting(true);
      send(text);
      timers.current.push(
        setTimeout(() => {
          setSubmissionDone(true);
          setSubmitting(false);
        }, thanksAfterMs),
        setTimeout(() => navigation.goBack(), closeAfterMs),
      );
    },
    [navigation, send],
  );

  return { onSubmit, isSubmitting, submissionDone };
}
