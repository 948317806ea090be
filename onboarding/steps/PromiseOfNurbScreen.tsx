/*
 * Lists the promise points of the benefits, ranked by the scores that the user's earlier answers
 * built up, and closes with a guarantee. The benefits and their scores both come from the flow
 * context, so the page reads results gathered by the steps before it and changes none of them. It
 * lays out its own animated page instead of using the shared step frame, and therefore handles the
 * safe area and the button itself.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { tiboShadowStyles } from '@/account/screens/tiboShadowStyles';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { promisePointsInScoreOrder } from '@/onboarding/flow/scores';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { BUTTON_ROOM } from '@/onboarding/frame/OnboardingStepFrame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { Alert, LoveHeartsLeft, LoveHeartsRight, Tibo } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/**
 * Diameter of the round badge behind each point's number; the radius in the styles is half of it,
 * which keeps the badge a circle.
 */
const NUMBER = 28;

/** What the app promises: every benefit's promise point, in the order the user's answers scored them. */
export function PromiseOfNurbScreen({ route }: StepProps<'PromiseOfNurb'>) {
  const { id } = route.params;
  const { benefits, benefitScores, navigateToNextScreen } = useOnboardingContext();
  // The inset becomes the scroll view's top margin, so the scrolling content stays below the
  // status bar while the page's background still fills the area behind it.
  const { top } = useSafeAreaInsets();
  // Worked out afresh on each render, so it follows any change in the scores. With B and C at 4
  // points each and A without any, the points come out as B, C, A.
  const points = promisePointsInScoreOrder(benefits, benefitScores);
  // The button is a sibling of the scroll view and not part of its content, so it stays in place
  // while the points scroll. The points are plain strings and their rows hold no state, which
  // makes the index enough as a key.
  return (
    <Animated.View entering={FadeInDown} exiting={FadeOutDown} testID="promise-of-nurb" style={styles.page}>
      <ScrollView
        style={{ marginTop: top }}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={styles.mascot}>
          <LoveHeartsLeft width={138} height={120} opacity={0.2} />
          <Tibo width={140} height={180} style={[styles.tibo, tiboShadowStyles]} />
          <LoveHeartsRight width={138} height={120} opacity={0.2} />
        </View>
        <Text style={styles.headline}>We’ll stick by your side until the salty, sweet & bitter end.</Text>
        <Text style={styles.lead}>Together we will...</Text>
        {points.map((point, index) => (
          <View key={index} style={styles.point}>
            <View style={styles.number}>
              <Text style={styles.numberText}>{index + 1}</Text>
            </View>
            <Text testID="promise-point-text" style={styles.pointText}>
              {point}
            </Text>
          </View>
        ))}
        <View style={styles.guarantee}>
          <Alert width={30} height={30} fill={theme.colors.orange.main} />
          <View style={styles.guaranteeTexts}>
            <Text style={styles.guaranteeTitle}>Our guarantee:</Text>
            <Text style={styles.guaranteeText}>
              As long as you go to the grocery store and make yourself a meal, Nurb will work for you.
            </Text>
          </View>
        </View>
      </ScrollView>
      <OnboardingBottomButton showButton animation={false} onPress={() => navigateToNextScreen(id)} />
    </Animated.View>
  );
}

/**
 * The mascot's side margins of -40 let the hearts slide in behind and over its edges: the row
 * takes 138 + (140 - 80) + 138 = 336 instead of 416. Its top margin of -30 makes it count as 150
 * high, so it rises 30 above its row. Changing the icon sizes means adjusting these margins too.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.tan.lightest },
  content: { paddingHorizontal: theme.space.gutter, paddingBottom: BUTTON_ROOM, gap: theme.spacing.md },
  mascot: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' },
  tibo: { marginTop: -30, marginHorizontal: -40 },
  headline: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.l,
    lineHeight: theme.lineHeights.l,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  lead: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.m, color: theme.colors.text.black },
  point: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md },
  number: {
    width: NUMBER,
    height: NUMBER,
    borderRadius: NUMBER / 2,
    backgroundColor: theme.colors.orange.lighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.xs, color: theme.colors.orange.main },
  pointText: { flex: 1, fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
  guarantee: {
    flexDirection: 'row',
    gap: theme.spacing.md,
    padding: theme.spacing.md,
    borderRadius: 16,
    backgroundColor: theme.colors.white,
  },
  guaranteeTexts: { flex: 1, gap: theme.spacing.xs },
  guaranteeTitle: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
  guaranteeText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.xs, color: theme.colors.text.black },
});
