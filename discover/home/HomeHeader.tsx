import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import { FramedIconButton } from '@/discover/home/FramedIconButton';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import XpBar from '@/learning/xp/XpBar';
import { MapPin, Moxel } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, fontSizes, space } = theme;

/** The concept home's bar: the level and its XP, the profile and the map. */
export function HomeHeader() {
  const navigation = useNavigation();
  const { level } = useUserLevel();
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const { currentRegion } = useHomeProgress();
  const openProfile = () => navigation.navigate('App', { screen: 'ProfileLevelModal' });
  return (
    <View
      testID="HomeHeader"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: space[3],
        paddingHorizontal: space[4],
        paddingVertical: space[3],
        backgroundColor: colors.white,
        borderBottomWidth: 5,
        borderBottomColor: colors.brown.lightest,
      }}
    >
      <Pressable testID="HomeLevel" accessibilityRole="button" onPress={openProfile} style={{ flex: 1 }}>
        <View style={{ flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 }}>
          <Text
            testID="HomeLevelNumber"
            style={{ fontFamily: fonts.logo, fontSize: fontSizes.m, color: colors.text.brown }}
          >
            Level {level + 1}
          </Text>
          <Text style={{ ...typography.subtitleSmall, color: colors.tan.main }}>
            {xpAchievedInLevel}/{totalXpInLevel} XP
          </Text>
        </View>
        <XpBar height={8} />
      </Pressable>
      <FramedIconButton testID="HomeProfileButton" accessibilityLabel="Profile" onPress={openProfile}>
        <Moxel width={33} height={33} />
      </FramedIconButton>
      <FramedIconButton
        testID="HomeMapButton"
        accessibilityLabel="Map"
        onPress={() => navigation.navigate('App', { screen: 'Map', params: { region: currentRegion._id } })}
      >
        <MapPin width={26} height={28} />
      </FramedIconButton>
    </View>
  );
}
