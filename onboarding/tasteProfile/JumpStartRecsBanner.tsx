import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { usePrefetchInitialSet } from '@/onboarding/tasteProfile/usePrefetchInitialSet';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, space } = theme;

/** Invites a user without a taste profile to set one up; drawn only while recommendations are on. */
export function JumpStartRecsBanner() {
  const isOn = useFeatureIsOn(featureFlagKeys.recommendations);
  const navigation = useNavigation();
  // The set-up screen opens on the first recipes to rate: they are fetched while the page is read, flag or not.
  usePrefetchInitialSet();

  if (!isOn) return null;
  return (
    <Pressable
      testID="JumpStartRecsBanner"
      accessibilityRole="button"
      onPress={() => navigation.navigate('App', { screen: 'RecommendationsSetup' })}
      style={styles.banner}
    >
      <Recommendations width={32} height={32} />
      <View style={styles.texts}>
        <Text style={{ ...typography.caption, color: colors.text.gray }}>Get better recommendations</Text>
        <Text style={styles.title}>Set up For You</Text>
        <View style={styles.start}>
          <Text style={{ ...typography.label, color: colors.orange.main }}>Start Now</Text>
          <ArrowRight width={14} height={13} fill={colors.orange.main} />
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space[3],
    marginHorizontal: space[4],
    marginBottom: space[6],
    padding: space[4],
    borderRadius: 20,
    borderWidth: 2,
    borderColor: colors.orange.light,
    backgroundColor: colors.orange.lighter,
  },
  texts: { flex: 1, gap: space[1] },
  title: {
    fontFamily: theme.fonts.logo,
    fontSize: theme.fontSizes.xl,
    lineHeight: theme.lineHeights.xl,
    color: colors.text.black,
  },
  start: { flexDirection: 'row', alignItems: 'center', gap: space[1] },
});
