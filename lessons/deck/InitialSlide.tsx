/*
 * Lists the concept's sections on the first page of the current one. A tap anywhere on the page
 * goes through pageTapHandler, which gets the carousel's ref to move it.
 */
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import { lastPageOf } from '@/lessons/deck/deckModel';
import { pageTapHandler } from '@/lessons/deck/pageTapHandler';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** Page 0 of a section: every section of the concept, the current one stressed, and an arrow on. */
export default function InitialSlide({ carouselRef }: { carouselRef: React.RefObject<CarouselRef | null> }) {
  const player = usePlayer();
  const { width } = useWindowDimensions();
  // Enlarged system text may not fit the page, so only then does the list scroll, and it starts
  // higher, at 46 instead of 100.
  const isLargeText = PixelRatio.getFontScale() > 1;
  // The overview is also the last page only in a section without slides, where lastPageOf gives 0
  // and there is no page to go on to.
  const onPress = pageTapHandler({ carouselRef, page: 0, isLastPage: lastPageOf(player) === 0, windowWidth: width });

  // The test id calls a section read only when it lies before the current one. With currentSection
  // 1, section 0 is "Read" while 1 and 2 are "Unread".
  return (
    <Pressable
      testID={isLargeText ? 'InitialSlideScrollEnabled' : 'InitialSlide'}
      style={styles.page}
      onPress={onPress}
    >
      <ScrollView scrollEnabled={isLargeText} contentContainerStyle={{ paddingTop: isLargeText ? 46 : 100 }}>
        {(player.concept?.sections ?? []).map((section, index) => (
          <View
            key={section._key ?? index}
            testID={`InitialSlideSection${index}-${index < player.currentSection ? 'Read' : 'Unread'}`}
            style={[styles.section, { opacity: index === player.currentSection ? 1 : 0.7 }]}
          >
            <Text style={styles.number}>{`Section ${index + 1}`}</Text>
            <Text style={styles.title}>{section.title}</Text>
          </View>
        ))}
      </ScrollView>
      <ArrowRight width={33} height={33} fill={colors.learn.main} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * The arrow is placed against the page, not the list, so it stays in its corner while large text
 * scrolls. It has no press handler of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: theme.spacing.lg },
  section: { marginBottom: theme.spacing.lg },
  number: { ...typography.bodyMuted, textTransform: 'uppercase', letterSpacing: 1.2 },
  title: { ...typography.heading, lineHeight: theme.lineHeights.l },
  arrow: { position: 'absolute', right: theme.spacing.lg, bottom: theme.spacing.lg },
});
