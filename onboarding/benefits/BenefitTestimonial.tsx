/*
 * Draws a testimonial as a scrolling page, with the title and photo in a row and the quote and the
 * person's name on a card below. The quote's measured height feeds back into the layout: once it
 * passes three quarters of the window, the content goes from centred to top-aligned. The safe-area
 * insets pad the scrolled content and not the scroll view itself.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import { BUTTON_ROOM } from '@/onboarding/frame/OnboardingStepFrame';
import type { TestimonialBenefit } from '@/onboarding/types';
import { DoubleQuote } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

// The photo's size when the content gives none.
const defaultPhoto = { width: 120, height: 154 };

const quoteText = {
  bodyText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.m, lineHeight: theme.lineHeights.m },
};

/** A benefit told by a person: the title beside their photo, over a card with their words. */
export function BenefitTestimonial({ benefit }: { benefit: TestimonialBenefit }) {
  const { top, bottom } = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  // A long quote puts the content at the top, for good: it would otherwise jump as it is laid out again.
  const [alignTop, setAlignTop] = useState(false);
  // With `||` a size of 0 counts as none, which `??` would let through as an invisible photo. The
  // two sides fall back separately, so 200 by 0 is drawn as 200 by 154.
  const width = benefit.imageWidth || defaultPhoto.width;
  const height = benefit.imageHeight || defaultPhoto.height;

  return (
    <ScrollView
      testID="benefit-testimonial"
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[
        styles.content,
        { paddingTop: top, paddingBottom: bottom, justifyContent: alignTop ? 'flex-start' : 'center' },
      ]}
    >
      <View testID="title-photo-container" style={styles.titleRow}>
        <Text style={styles.title}>{benefit.title}</Text>
        {benefit.image ? (
          <Image
            testID="benefit-testimonial-image"
            source={{ uri: benefit.image }}
            style={[styles.photo, { width, height, transform: [{ translateY: height * 0.3 }] }]}
          />
        ) : null}
      </View>
      <View testID="benefit-testimonial-quote-container" style={styles.card}>
        <DoubleQuote width={43} height={30} />
        <NurbPortableText
          blocks={benefit.quote}
          textStyles={quoteText}
          onLayout={(event) => {
            // In a window 800 points high the limit is 600: a quote of 601 moves the content to
            // the top, one of exactly 600 leaves it centred. Nothing sets the state back to false,
            // so a later, shorter measurement has no effect.
            if (event.nativeEvent.layout.height > windowHeight * 0.75) setAlignTop(true);
          }}
        />
        <Text style={styles.person}>{benefit.person}</Text>
      </View>
    </ScrollView>
  );
}

/**
 * `flexGrow` lets short content fill the scroll view; without it there would be no spare height to
 * centre in. The photo is shifted down by 30 % of its height, 46.2 points for the default 154,
 * which takes no layout room, and the row's `zIndex` keeps it above the card, which comes later
 * and would otherwise cover it.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: theme.space.gutter },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, zIndex: 1 },
  title: { flex: 1, fontFamily: theme.fonts.logo, fontSize: 30, lineHeight: 38, color: theme.colors.text.black },
  photo: { borderRadius: 10 },
  card: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.tan.light,
    borderRadius: 10,
    padding: theme.spacing.lg,
    gap: theme.spacing.sm,
    marginBottom: BUTTON_ROOM,
  },
  person: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.sm, color: theme.colors.text.gray },
});
