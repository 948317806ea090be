/*
 * Draws one slide of a section as a full page whose picture takes the height its text leaves over.
 * Taps on the page go through pageTapHandler, which gets the page's index and whether it is the
 * last.
 */
import { PixelRatio, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';
import type { ConceptSlide } from '@/learning/types';
import { pageTapHandler } from '@/lessons/deck/pageTapHandler';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import RemoteSVG from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const TEXT_BOX = 210;
const TEXT_GAP = 24;

export interface SlideProps {
  carouselRef: React.RefObject<CarouselRef | null>;
  slide: ConceptSlide;
  /** The page's index in the section: the overview is 0, so the first slide is 1. */
  index: number;
  /**
   * Passed to the tap handler, as the last slide has no next page.
   */
  isLast: boolean;
  /** The height the pager gives each page. */
  pageHeight: number;
}

/** One slide page: its text over a rule, when it has any, and its picture. */
export default function Slide({ carouselRef, slide, index, isLast, pageHeight }: SlideProps) {
  const { width } = useWindowDimensions();
  // With enlarged text the box grows with its content instead of keeping 210, and the page scrolls
  // because text and picture together may exceed it.
  const isLargeText = PixelRatio.getFontScale() > 1;
  // Missing text and text of blanks alone count as none: box and rule are left out and the picture
  // gets the whole page.
  const hasText = typeof slide.text === 'string' && slide.text.trim() !== '';
  // A page 600 high with text leaves 600 - 234 = 366 for the picture. On a page lower than 234 the
  // result is held at 0, since a height must not be negative.
  const pictureHeight = Math.max(pageHeight - (hasText ? TEXT_BOX + TEXT_GAP : 0), 0);
  const onPress = pageTapHandler({ carouselRef, page: index, isLastPage: isLast, windowWidth: width });

  return (
    <Pressable testID="Slide" style={styles.page} onPress={onPress}>
      <ScrollView scrollEnabled={isLargeText}>
        {hasText && (
          <>
            <View style={isLargeText ? styles.textGrows : styles.textBox}>
              <Text testID="SlideText" style={styles.text}>
                {slide.text}
              </Text>
            </View>
            <HorizontalRule marginTop={0} marginBottom={TEXT_GAP} />
          </>
        )}
        <View testID="SlideImage" style={[styles.picture, { height: pictureHeight }]}>
          <RemoteSVG uri={slide.icon} width={width - 12} height={pictureHeight} />
        </View>
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  textBox: { height: TEXT_BOX, justifyContent: 'center', paddingHorizontal: theme.spacing.lg },
  textGrows: { paddingVertical: theme.spacing.lg, paddingHorizontal: theme.spacing.lg },
  text: { ...typography.subtitle, fontSize: theme.fontSizes.ml, lineHeight: theme.lineHeights.ml },
  picture: { alignItems: 'center', justifyContent: 'center' },
});
