/*
 * Shows a fixed page about recipe personalisation, with a title, a picture on a round backdrop and
 * a sentence of text. Nothing on it depends on a step record, so the route's id serves only to
 * tell the flow which step is being left when the button is pressed.
 */
import { Image, StyleSheet, Text, View } from 'react-native';
import { useOnboardingContext } from '@/onboarding/flow/OnboardingContext';
import { OnboardingBottomButton } from '@/onboarding/frame';
import { OnboardingStepFrame } from '@/onboarding/frame/OnboardingStepFrame';
import type { StepProps } from '@/onboarding/steps/stepProps';
import { theme } from '@/ui/theme/theme';

// From the app's own web root, so it shows with no server reachable.
const illustration = '/onboarding/personalize-recipe.svg';

/** Presents recipe personalisation: the magic wand fits any recipe to the user's diet. */
export function PersonalizeValuePropScreen({ route }: StepProps<'PersonalizationValueProp'>) {
  const { id } = route.params;
  // Only navigation is taken from the context. With no record to look up, there is no empty case
  // and the page can always be drawn.
  const { navigateToNextScreen } = useOnboardingContext();
  return (
    <OnboardingStepFrame
      testID="personalize-value-prop"
      button={<OnboardingBottomButton showButton animation={false} onPress={() => navigateToNextScreen(id)} />}
    >
      <View style={styles.content}>
        <Text style={styles.title}>Personalize any recipe</Text>
        <View style={styles.backdrop}>
          <Image testID="personalize-illustration" source={{ uri: illustration }} style={styles.illustration} />
        </View>
        <Text style={styles.text}>
          Tap the Magic Wand on a recipe, and we&apos;ll customize it to match your dietary preferences.
        </Text>
      </View>
    </OnboardingStepFrame>
  );
}

/**
 * Can be declared below the component because only the style sheet reads it, and that is built
 * right after this line as the module loads.
 */
const BACKDROP = 280;

/**
 * The picture is 240 square on a circle 280 across. Its corners lie about 170 from the centre,
 * beyond the radius of 140, and the backdrop does not clip, so artwork in the corners would show
 * outside the circle.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xl,
    padding: theme.space.gutter,
  },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xxl,
    lineHeight: theme.lineHeights.xxl,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
  backdrop: {
    width: BACKDROP,
    height: BACKDROP,
    borderRadius: BACKDROP / 2,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  illustration: { width: 240, height: 240 },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.m,
    lineHeight: theme.lineHeights.m,
    color: theme.colors.text.black,
    textAlign: 'center',
  },
});
