import { useNavigation } from '@react-navigation/native';
import { Pressable, Text, View } from 'react-native';
import XpBar from '@/learning/xp/XpBar';
import { useUser } from '@/session/user/useUser';
import { useLevels } from '@/learning/levels/useLevels';
import { useLevelXp } from '@/learning/levels/useLevelXp';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { levelRecordFor, shownLevelNumber } from '@/learning/profile/shownLevel';
import { Moxel } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, fontSizes, space } = theme;

/**
 * The level block of the discovery home: the level shown with the user's own increment, its name and the XP inside
 * the level, which stays that of the level counted from 0.
 */
export function NoConceptLevelInfo() {
  const navigation = useNavigation();
  const { app_state } = useUser();
  const { level } = useUserLevel();
  const { xpAchievedInLevel, totalXpInLevel } = useLevelXp();
  const levels = useLevels();
  const shown = shownLevelNumber(level, true, app_state.level_increment);
  const { name } = levelRecordFor(shown, levels);

  return (
    <Pressable
      testID="NoConceptLevelInfo"
      accessibilityRole="button"
      onPress={() => navigation.navigate('App', { screen: 'ProfileLevelModal' })}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3] }}>
        <View
          style={{
            width: 52,
            height: 48,
            borderRadius: 16,
            borderWidth: 2,
            borderColor: colors.tan.light,
            backgroundColor: colors.white,
            alignItems: 'center',
            justifyContent: 'center',
            shadowColor: colors.tan.light,
            shadowOffset: { width: 0, height: 4 },
            shadowOpacity: 1,
            shadowRadius: 0,
          }}
        >
          <Moxel width={34} height={34} />
        </View>
        <View>
          <Text
            testID="ShownLevel"
            style={{ fontFamily: fonts.logo, fontSize: fontSizes.m, color: colors.brown.light }}
          >
            Level {shown}
          </Text>
          <Text testID="LevelName" style={{ ...typography.display, color: colors.text.brown }}>
            {name}
          </Text>
        </View>
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: space[3], marginTop: 16 }}>
        <View style={{ flex: 1, marginBottom: 4 }}>
          <XpBar height={8} />
        </View>
        <Text testID="LevelXp" style={{ ...typography.subtitleSmall, color: colors.tan.main }}>
          {xpAchievedInLevel}/{totalXpInLevel} XP
        </Text>
      </View>
    </Pressable>
  );
}
