/*
 * Lays out a question and its explanation and scrolls by their measured heights. Each layout
 * callback stores a height in state, and the effect computes a new target whenever a height, the
 * window or showAnswer changes. The explanation is mounted only once showAnswer is true, so its
 * height arrives after the reveal and causes a second scroll.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, useWindowDimensions, View } from 'react-native';
import Animated, { FadeInRight, FadeOutLeft, type BaseAnimationBuilder } from 'react-native-reanimated';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';

export interface ScrollingQuestionAnswerProps {
  showAnswer: boolean;
  header?: ReactNode;
  question: ReactNode;
  explanation: ReactNode;
  scrollOnMount?: boolean;
  enteringAnimation?: BaseAnimationBuilder | typeof BaseAnimationBuilder;
  exitingAnimation?: BaseAnimationBuilder | typeof BaseAnimationBuilder;
}

/**
 * A question and, once answered, its explanation in one scroll view: a question taller than the view is scrolled to
 * its last answers, and a long explanation comes up under the last 200 points of the question.
 */
export default function ScrollingQuestionAnswer({
  showAnswer,
  header,
  question,
  explanation,
  scrollOnMount = true,
  enteringAnimation = FadeInRight,
  exitingAnimation = FadeOutLeft,
}: ScrollingQuestionAnswerProps) {
  const { height: windowHeight } = useWindowDimensions();
  const scrollView = useRef<ScrollView>(null);
  // Zero stands for not measured yet, in this height and the next.
  const [questionHeight, setQuestionHeight] = useState(0);
  const [explanationHeight, setExplanationHeight] = useState(0);

  useEffect(() => {
    const bothKnown = questionHeight > 0 && explanationHeight > 0;
    // With scrollOnMount the view scrolls at every change, even before an answer. Without it, it
    // holds still until the answer is shown and both heights are known.
    if (!scrollOnMount && !(showAnswer && bothKnown)) return;
    // In a window 800 high, a question of 600 with an explanation of 300 exceeds it and gives 400.
    // With an explanation of 150 both fit, and the target is the question's end at 600.
    const target = questionHeight + explanationHeight > windowHeight ? questionHeight - 200 : questionHeight;
    // A short question with a long explanation can give a negative target: 150 and 700 in a window
    // of 800 make -50, which becomes 0.
    scrollView.current?.scrollTo({ y: Math.max(target, 0), animated: true });
  }, [showAnswer, questionHeight, explanationHeight, windowHeight, scrollOnMount]);

  return (
    <ScrollView ref={scrollView} showsVerticalScrollIndicator={false} scrollEventThrottle={16}>
      {header}
      <Animated.View entering={enteringAnimation} exiting={exitingAnimation}>
        <LessonContentWrapper onLayout={(event) => setQuestionHeight(event.nativeEvent.layout.height)}>
          {question}
        </LessonContentWrapper>
        {showAnswer && (
          <View onLayout={(event) => setExplanationHeight(event.nativeEvent.layout.height)}>{explanation}</View>
        )}
        <View style={{ height: 100 }} />
      </Animated.View>
    </ScrollView>
  );
}
