/*
 * Runs the quiz on a queue of questions whose head is the one on screen. Submit hands the chosen
 * answer to the result hook and opens its explanation; Continue then either reports the hook's
 * result to the parent or drops the head and clears the selection. The bar is drawn from how many
 * questions remain in the queue, so it moves on Continue and not on Submit. Two refs hold the id
 * of the question last acted on, because state set in one tap is not visible to a second tap
 * before the next render.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, {
  SlideInRight,
  SlideOutLeft,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
} from 'react-native-reanimated';
import type { QuizAnswer } from '@/learning/types';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { BUTTON_ROOM } from '@/onboarding/frame/OnboardingStepFrame';
import { answersWithIDontKnow, explanationLook, quizProgress } from '@/onboarding/skillAssessment/assessmentRules';
import { SkillAssessmentAnswer } from '@/onboarding/skillAssessment/SkillAssessmentAnswer';
import { useSkillAssessmentResult } from '@/onboarding/skillAssessment/useSkillAssessmentResult';
import type { SkillAssessmentQuestion } from '@/onboarding/types';
import { triggerHaptic } from '@/platform/haptics';
import { CorrectAnswer, IncorrectAnswer } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';

/** The quiz bar: a spring to the share of questions done. */
function QuizProgressBar({ percent }: { percent: number }) {
  // Starts at 0, so on mount the bar springs up from empty to its first value.
  const width = useSharedValue(0);
  useEffect(() => {
    // The clamp ends the spring at its target; without it the fill would swing past the share and
    // back.
    width.value = withSpring(percent, { overshootClamping: true });
  }, [percent, width]);
  // The width is a percentage of the track, recomputed from the shared value as the spring runs,
  // without rendering the component again.
  const fill = useAnimatedStyle(() => ({ width: `${width.value}%` }), [width]);
  return (
    <View testID="SkillAssessmentProgressBar" style={styles.track}>
      <Animated.View testID="SkillAssessmentProgressFill" style={[styles.fill, fill]} />
    </View>
  );
}

/**
 * Mounted only while an answer is being explained, so clearing the explaining flag is what plays
 * the slide out.
 */
function Explanation({ question, answer }: { question: SkillAssessmentQuestion; answer: QuizAnswer }) {
  // A self-rating gets the right mark whatever was chosen; only a multiple-choice question can
  // show the wrong one.
  const { mark, title } = explanationLook(question.type, answer);
  const Mark = mark === 'right' ? CorrectAnswer : IncorrectAnswer;
  // An answer without an explanation still gets the panel, with just the mark and title.
  return (
    <Animated.View
      testID="SkillAssessmentExplanation"
      entering={SlideInRight}
      exiting={SlideOutLeft}
      style={styles.panel}
    >
      <View style={styles.panelHeading}>
        <Mark testID={mark === 'right' ? 'RightMark' : 'WrongMark'} width={28} height={28} />
        <Text style={styles.panelTitle}>{title}</Text>
      </View>
      {answer.explanation ? <Text style={styles.explanation}>{answer.explanation}</Text> : null}
    </Animated.View>
  );
}

export interface SkillAssessmentProps {
  /** Called with the suggested unit's `_id` once the answers decide. */
  onFinish: (regionId: string) => void;
}

/** The quiz: one question at a time, "Submit" and its explanation, then "Continue" until the answers decide. */
export function SkillAssessment({ onFinish }: SkillAssessmentProps) {
  const { result, answerQuestion, questions } = useSkillAssessmentResult();
  // Seeded from the first render's questions; from then on it changes only when Continue drops the
  // head.
  const [queue, setQueue] = useState(questions);
  const [selected, setSelected] = useState<QuizAnswer | undefined>(undefined);
  const [explaining, setExplaining] = useState(false);
  // The question last submitted and the one last moved on from: a double tap acts once.
  const submitted = useRef<string | undefined>(undefined);
  const continued = useRef<string | undefined>(undefined);
  // The head stays in the queue while it is answered and explained. The empty check comes after
  // the hooks, which must run in the same order on each render.
  const question = queue[0];
  if (!question) return null;
  const answers = answersWithIDontKnow(question);

  const submit = () => {
    // The ref is set before any state, so a second tap that still reaches this closure stops here
    // and the answer is not counted twice.
    if (!selected || submitted.current === question._id) return;
    submitted.current = question._id;
    answerQuestion(question, selected);
    setExplaining(true);
  };

  const next = () => {
    // When a result is in, the queue does not move and the button stays as it is until the parent
    // swaps the view; this check keeps onFinish to one call.
    if (continued.current === question._id) return;
    continued.current = question._id;
    const rest = queue.slice(1);
    if (result !== undefined) {
      // Puts the parent's phase change on the next frame, after this press handler has returned.
      requestAnimationFrame(() => onFinish(result));
      return;
    }
    // The last question is never dropped, as an empty queue would render nothing.
    if (rest.length > 0) {
      // The three updates belong together: the next question must appear with no selection and
      // with the button back on Submit.
      setQueue(rest);
      setSelected(undefined);
      setExplaining(false);
    }
  };

  return (
    <View testID="SkillAssessmentQuiz" style={styles.quiz}>
      <QuizProgressBar percent={quizProgress(questions.length, queue.length)} />
      <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
        <Text testID="SkillAssessmentQuestion" style={styles.question}>
          {question.text}
        </Text>
        {answers.map((answer, index) => (
          <SkillAssessmentAnswer
            key={`${question._id}-${answer._key}`}
            answer={answer}
            index={index}
            isSelected={selected?.text === answer.text}
            isExplanationActive={explaining}
            highlightCorrectAnswer={question.type === 'multiChoice'}
            onPress={() => {
              // Keeps the whole answer, since submitting needs its correct flag and the panel its
              // explanation.
              setSelected(answer);
              triggerHaptic('selection');
            }}
          />
        ))}
        {explaining && selected && <Explanation question={question} answer={selected} />}
      </ScrollView>
      <OnboardingBottomButton
        showButton
        animation={false}
        text={explaining ? 'Continue' : 'Submit'}
        disabled={!explaining && !selected}
        onPress={explaining ? next : submit}
      />
    </View>
  );
}

/**
 * The track hides overflow so that the fill stays inside its rounded ends.
 */
const styles = StyleSheet.create({
  quiz: { flex: 1 },
  track: {
    height: 10,
    borderRadius: 5,
    marginHorizontal: theme.space.gutter,
    marginTop: theme.spacing.md,
    backgroundColor: theme.colors.green.lightest,
    overflow: 'hidden',
  },
  fill: { height: 10, borderRadius: 5, backgroundColor: theme.colors.green.main },
  content: { paddingTop: theme.spacing.lg, paddingBottom: BUTTON_ROOM },
  question: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.ml,
    lineHeight: 28,
    color: theme.colors.text.black,
    paddingHorizontal: theme.space.gutter,
    marginBottom: theme.spacing.md,
  },
  panel: {
    marginHorizontal: theme.space.gutter,
    marginTop: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: 16,
    backgroundColor: theme.colors.tan.lighter,
    gap: theme.spacing.sm,
  },
  panelHeading: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  panelTitle: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.m, color: theme.colors.text.black },
  explanation: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
});
