import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { logger } from '@/core/logger';
import LessonSection from '@/lessons/rich/LessonSection';
import type { LessonContentSection } from '@/lessons/types';
import { useTimeouts } from '@/lessons/useTimeouts';
import { ButtonV4 } from '@/ui/kit/buttons';
import { responsiveImageUrl } from '@/ui/kit/ResponsiveImage';

export interface LessonContentProps {
  sections: LessonContentSection[];
  onNextStep: () => void;
  onStartQuiz: () => void;
}

// Near the end: the reader sees the last lines, and the button may come up.
const NEAR_END = 80;
const FITS_WITHIN = 50;
const SCROLL_DELAY_MS = 100;
// A reveal is over when its scroll ends, or after this long when there is nothing to scroll.
const REVEAL_MS = 600;
const SHOW_MS = 300;
const easing = Easing.out(Easing.exp);

/**
 * The reading column: sections are revealed one at a time by the floating button, which shows only when the reader
 * is near the end and no inline question waits for its answer. After the last section, the button starts the quiz.
 */
export default function LessonContent({ sections, onNextStep, onStartQuiz }: LessonContentProps) {
  const { width } = useWindowDimensions();
  const schedule = useTimeouts();
  const scrollView = useRef<ScrollView>(null);
  const [shownCount, setShownCount] = useState(1);
  const [heights, setHeights] = useState<number[]>([]);
  const [isButtonShown, setIsButtonShown] = useState(false);
  const [label, setLabel] = useState<'Continue' | 'Start Quiz'>('Continue');

  const metrics = useRef({ offset: 0, viewport: 0, content: 0, target: 0 });
  const flags = useRef({
    isShown: false,
    isAnimating: false,
    /** The scroll that brings the revealed section up has been asked for. */
    isRevealScrolling: false,
    questionIsActive: false,
    shouldUpdateText: false,
  });
  const revealId = useRef(0);

  const endReveal = useCallback(() => {
    flags.current.isAnimating = false;
    flags.current.isRevealScrolling = false;
    if (flags.current.shouldUpdateText) {
      flags.current.shouldUpdateText = false;
      setLabel('Start Quiz');
    }
  }, []);

  const setShown = useCallback(
    (shown: boolean) => {
      if (flags.current.isShown === shown) return;
      flags.current.isShown = shown;
      setIsButtonShown(shown);
      if (!shown) endReveal();
    },
    [endReveal],
  );

  const followScroll = (offset: number) => {
    const m = metrics.current;
    m.offset = offset;
    const isNearEnd = m.viewport + offset >= m.content - NEAR_END;
    if (isNearEnd && !flags.current.isShown && !flags.current.questionIsActive) setShown(true);
    else if (!isNearEnd && flags.current.isShown) setShown(false);
    // The reveal's scroll has arrived, as far as the content lets it go.
    const reachable = Math.min(m.target, Math.max(m.content - m.viewport, 0));
    if (flags.current.isRevealScrolling && Math.abs(offset - reachable) < 2) endReveal();
  };

  const followSizes = () => {
    const { viewport, content } = metrics.current;
    if (viewport <= 0 || content <= 0) return;
    const fits = content < viewport || Math.abs(content - viewport) < FITS_WITHIN;
    if (fits && !flags.current.questionIsActive) setShown(true);
  };

  const scrollTo = useCallback((target: number) => {
    metrics.current.target = target;
    scrollView.current?.scrollTo({ y: target, animated: true });
  }, []);

  const setQuestionIsActive = useCallback(
    (isActive: boolean) => {
      flags.current.questionIsActive = isActive;
      if (isActive) setShown(false);
    },
    [setShown],
  );

  const scrollBy = useCallback((dy: number) => scrollTo(metrics.current.offset + dy), [scrollTo]);

  // The newest section comes to the top, once the ones above it have their heights.
  const newestTop = 30 + heights.slice(0, shownCount - 1).reduce((sum, height) => sum + (height ?? 0), 0);
  useEffect(() => {
    if (shownCount <= 1) return;
    schedule(() => {
      if (flags.current.isAnimating) flags.current.isRevealScrolling = true;
      scrollTo(newestTop);
    }, SCROLL_DELAY_MS);
  }, [newestTop, shownCount, schedule, scrollTo]);

  // The next section's pictures are fetched ahead, at the address the picture itself will ask for.
  useEffect(() => {
    const next = sections[shownCount];
    for (const item of next?.content ?? []) {
      if (item.type !== 'image') continue;
      Image.prefetch(responsiveImageUrl(item.url, width)).catch((error: unknown) =>
        logger.warn('Could not fetch a lesson picture ahead', error),
      );
    }
  }, [sections, shownCount, width]);

  const press = () => {
    if (flags.current.isAnimating) return;
    if (shownCount >= sections.length) {
      onStartQuiz();
      return;
    }
    flags.current.isAnimating = true;
    if (shownCount + 1 >= sections.length) flags.current.shouldUpdateText = true;
    onNextStep();
    setShownCount((count) => count + 1);
    const reveal = ++revealId.current;
    schedule(() => {
      if (revealId.current === reveal && flags.current.isAnimating) endReveal();
    }, REVEAL_MS);
  };

  const visibility = useSharedValue(0);
  useEffect(() => {
    visibility.value = withTiming(isButtonShown ? 1 : 0, { duration: SHOW_MS, easing });
  }, [isButtonShown, visibility]);
  const buttonStyle = useAnimatedStyle(
    () => ({ opacity: visibility.value, transform: [{ translateY: (1 - visibility.value) * 200 }] }),
    [visibility],
  );

  return (
    <View style={styles.column}>
      <ScrollView
        ref={scrollView}
        testID="LessonContent"
        scrollEventThrottle={16}
        contentContainerStyle={styles.content}
        onScroll={(event) => followScroll(event.nativeEvent.contentOffset.y)}
        onLayout={(event) => {
          metrics.current.viewport = event.nativeEvent.layout.height;
          followSizes();
        }}
        onContentSizeChange={(_width, height) => {
          metrics.current.content = height;
          followSizes();
        }}
      >
        {sections.slice(0, shownCount).map((section, index) => (
          <LessonSection
            key={section.id}
            data={section}
            updateSectionHeight={(height) =>
              setHeights((known) => (known[index] === height ? known : Object.assign([...known], { [index]: height })))
            }
            setQuestionIsActive={setQuestionIsActive}
            scrollBy={scrollBy}
          />
        ))}
      </ScrollView>
      <Animated.View pointerEvents={isButtonShown ? 'box-none' : 'none'} style={[styles.button, buttonStyle]}>
        <ButtonV4 testID="LessonContinueButton" text={label} fullWidth onPress={press} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The hidden button waits below the column; it must not make the page scroll.
  column: { flex: 1, overflow: 'hidden' },
  content: { paddingTop: 32, paddingBottom: 130 },
  button: { position: 'absolute', left: 12, right: 12, bottom: 32, paddingTop: 12 },
});
