import { StyleSheet, Text, View, type DimensionValue } from 'react-native';
import Animated, { FadeInUp, FadeOutDown } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RatingProgressBar } from '@/onboarding/tasteProfile/RatingProgressBar';
import { tasteProfileStyles } from '@/onboarding/tasteProfile/tasteProfileStyles';
import { TasteProfileTitle } from '@/onboarding/tasteProfile/TasteProfileTitle';
import { theme } from '@/ui/theme/theme';

export interface TasteProfileProgressProps {
  numRated: number;
  goodThreshold?: number;
  greatThreshold?: number;
  amazingThreshold?: number;
}

interface LabelProps {
  text: string;
  /** Where the label's middle stands, from the left; none for the right-aligned last one. */
  anchor?: DimensionValue;
  testID: string;
}

const LABEL_WIDTH = 80;

// Shown and changed, a label comes in moving down (it enters from above); it goes moving down too.
function ProgressLabel({ text, anchor, testID }: LabelProps) {
  const place = anchor === undefined ? styles.lastLabel : [styles.label, { left: anchor }];
  return (
    <Animated.View entering={FadeInUp} exiting={FadeOutDown} style={place}>
      <Text testID={testID} style={[styles.labelText, anchor === undefined && styles.lastLabelText]}>
        {text}
      </Text>
    </Animated.View>
  );
}

/** The strip over the setup: the title and how far the ratings have come toward good, great and amazing. */
export function TasteProfileProgress({
  numRated,
  goodThreshold = 20,
  greatThreshold = 30,
  amazingThreshold = 50,
}: TasteProfileProgressProps) {
  const { top } = useSafeAreaInsets();
  const share = (count: number) => (count / amazingThreshold) * 100;
  const good = share(goodThreshold);
  const great = share(greatThreshold);
  return (
    <View testID="TasteProfileProgress" style={[tasteProfileStyles.header, { paddingTop: top + theme.spacing.sm }]}>
      <TasteProfileTitle />
      <View style={styles.bar}>
        <RatingProgressBar testID="TasteProfileProgressBar" percent={share(numRated)} marks={[good, great]} />
      </View>
      <View style={styles.labels}>
        {numRated < greatThreshold && (
          <ProgressLabel
            key={numRated >= goodThreshold ? 'good' : 'good-to-come'}
            testID="TasteProfileLabel-good"
            text={numRated >= goodThreshold ? 'Good!' : '🔥'}
            anchor={`${good}%`}
          />
        )}
        {numRated < amazingThreshold && (
          <ProgressLabel
            key={numRated >= greatThreshold ? 'great' : 'great-to-come'}
            testID="TasteProfileLabel-great"
            text={numRated >= greatThreshold ? 'Great!' : '🔥🔥'}
            anchor={`${great}%`}
          />
        )}
        <ProgressLabel
          key={numRated >= amazingThreshold ? 'amazing' : 'amazing-to-come'}
          testID="TasteProfileLabel-amazing"
          text={numRated >= amazingThreshold ? 'Amazing!' : '🔥🔥🔥'}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { marginTop: theme.spacing.md },
  labels: { height: 24, marginTop: theme.spacing.xs },
  label: { position: 'absolute', top: 0, width: LABEL_WIDTH, marginLeft: -LABEL_WIDTH / 2, alignItems: 'center' },
  lastLabel: { position: 'absolute', top: 0, right: 0 },
  labelText: { fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.xs, color: theme.colors.text.gray },
  lastLabelText: { textAlign: 'right' },
});
