import { useFeatureIsOn } from '@growthbook/growthbook-react';
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';
import { edgeApi } from '@/api/edgeApi';
import { featureFlagKeys } from '@/core/featureFlagKeys';
import { usePermanentFilters } from '@/search/filterHooks/usePermanentFilters';
import { Recommendations } from '@/ui/icons/discoverIcons';
import { theme } from '@/ui/theme/theme';

const { colors, fonts, fontSizes, lineHeights, space } = theme;

/** Invites a user without a taste profile to set one up; drawn only while recommendations are on. */
export function JumpStartRecsBanner() {
  const isOn = useFeatureIsOn(featureFlagKeys.recommendations);
  const navigation = useNavigation();
  const { permanentFilters } = usePermanentFilters();
  const prefetch = edgeApi.usePrefetch('getInitialSetForRecs');
  const cacheKey = permanentFilters.join(',');

  // The set-up screen opens on the first recipes to rate: fetch them while the banner is read.
  useEffect(() => {
    if (isOn) prefetch({ cacheKey });
  }, [isOn, prefetch, cacheKey]);

  if (!isOn) return null;
  return (
    <Pressable
      testID="JumpStartRecsBanner"
      accessibilityRole="button"
      onPress={() => navigation.navigate('App', { screen: 'RecommendationsSetup' })}
      style={{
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
      }}
    >
      <Recommendations width={32} height={32} />
      <View style={{ flex: 1 }}>
        <Text style={{ fontFamily: fonts.regular, fontSize: fontSizes.xs, color: colors.text.brownLight }}>
          Get better recommendations
        </Text>
        <Text
          style={{ fontFamily: fonts.bold, fontSize: fontSizes.m, lineHeight: lineHeights.m, color: colors.text.black }}
        >
          Set up For You
        </Text>
      </View>
      <Text style={{ fontFamily: fonts.bold, fontSize: fontSizes.sm, color: colors.orange.main }}>Start Now</Text>
    </Pressable>
  );
}
