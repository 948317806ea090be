/*
 * Draws a value proposition as two stacked cards that look like one. The upper card holds the
 * headline picture and has a minimum height, and the lower one takes the height that is left for
 * the screenshot. Either picture may be missing, and its card is drawn all the same, so the frame
 * keeps its shape.
 */
import { Image, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { BUTTON_ROOM } from '@/onboarding/frame/OnboardingStepFrame';
import type { OnboardingValueProp } from '@/onboarding/types';
import { theme } from '@/ui/theme/theme';

const RADIUS = 20;

/** A value proposition: its headline picture on a card joined to a card showing the app's screen. */
export function ValuePropScreenShot({ valueProp }: { valueProp: OnboardingValueProp }) {
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} style={styles.frame}>
      <View style={styles.upper}>
        {valueProp.titleSVG ? (
          <Image testID="title-svg" source={{ uri: valueProp.titleSVG }} style={styles.title} resizeMode="contain" />
        ) : null}
      </View>
      <View style={styles.lower}>
        {valueProp.image ? (
          <Image
            testID="screenshot-image"
            source={{ uri: valueProp.image }}
            style={styles.screenshot}
            resizeMode="contain"
          />
        ) : null}
      </View>
    </Animated.View>
  );
}

/**
 * Both cards spread this first, so that the overrides written after it, such as the upper card's
 * `borderBottomWidth: 0`, win.
 */
const outline = { backgroundColor: theme.colors.white, borderColor: theme.colors.tan.light, borderWidth: 1 };

/**
 * The upper card's minimum is the title's 140 points plus the padding above and below, so a
 * missing headline does not collapse it. Change both 140s together. `overflow: 'hidden'` clips the
 * screenshot to the lower card's rounded corners.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    paddingHorizontal: theme.space.gutter,
    paddingTop: theme.spacing.md,
    paddingBottom: BUTTON_ROOM - theme.spacing.lg,
  },
  upper: {
    ...outline,
    borderBottomWidth: 0,
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    padding: theme.spacing.md,
    minHeight: 140 + 2 * theme.spacing.md,
  },
  title: { width: '100%', height: 140 },
  // Its top border in white joins it to the card above into one outline.
  lower: {
    ...outline,
    flex: 1,
    borderTopColor: theme.colors.white,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  screenshot: { width: '100%', height: '100%' },
});
