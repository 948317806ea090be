/*
 * Draws a study benefit as one centred column whose outer view carries the entering and exiting
 * animations, so all its parts move together. The points become lines on the card in the order
 * given, and an empty list leaves the card drawn with nothing in it. The source's name is drawn
 * with or without a logo beside it.
 */
import { StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { tiboShadowStyles } from '@/account/screens/tiboShadowStyles';
import type { StudyBenefit } from '@/onboarding/types';
import { Tibo } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';

/** A benefit told by a study: the mascot, the title, the findings on a card, and their source. */
export function BenefitStudy({ benefit }: { benefit: StudyBenefit }) {
  // The points are plain texts that may repeat, so the index is the key. `tiboShadowStyles` comes
  // last in the mascot's style list, so a property set in both places takes its value from there.
  return (
    <Animated.View testID="benefit-study" entering={FadeInDown} exiting={FadeOutDown} style={styles.column}>
      <Tibo width={150} height={200} style={[styles.tibo, tiboShadowStyles]} />
      <Text style={styles.title}>{benefit.title}</Text>
      <View style={styles.card}>
        {benefit.points.map((point, index) => (
          <Text key={index} style={styles.point}>
            {point}
          </Text>
        ))}
      </View>
      <View style={styles.source}>
        {benefit.sourceLogo ? <RemoteSvg uri={benefit.sourceLogo} width={32} height={32} /> : null}
        <Text style={styles.sourceName}>{benefit.sourceName}</Text>
      </View>
    </Animated.View>
  );
}

/**
 * The negative margin lifts the mascot 100 points above the column's top, half its height of 200,
 * and the title and card move up with it. The column therefore needs free space above it.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: theme.space.gutter, gap: theme.spacing.md },
  tibo: { marginTop: -100 },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    lineHeight: theme.lineHeights.xl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  card: {
    alignSelf: 'stretch',
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.tan.light,
    borderRadius: 10,
    padding: theme.spacing.md,
    gap: theme.spacing.sm,
  },
  point: {
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  source: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.sm },
  sourceName: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.xs, color: theme.colors.text.gray },
});
