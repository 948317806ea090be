/*
 * Shows the profile screen: a header with the avatar, name and join month above the summary of
 * level and totals. The name and join date come from the user hook, while the summary reads its
 * own data and gets nothing from here but its size. The close button goes back through the
 * navigator.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { format, isValid } from 'date-fns';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { MainStackParamList } from '@/app/navigation/routes';
import { useUser } from '@/session/user/useUser';
import { ProfileStatSummary } from '@/learning/profile/ProfileStatSummary';
import { CloseThick, Moxel } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors, fonts, fontSizes } = theme;

/** "Joined March 2025"; nothing for a join date that is missing or not a date. */
export function joinedLine(dateJoined: unknown): string | undefined {
  // The value is unknown, so its type is checked before parsing. A null passed to Date would
  // otherwise count as the start of 1970 and give a valid but false month.
  if (typeof dateJoined !== 'string' || dateJoined === '') return undefined;
  const date = new Date(dateJoined);
  // The validity check must come first, because format throws on an invalid date. The month is
  // that of the device's time zone: 2025-03-01T00:30:00Z reads as February 2025 where local time
  // is behind UTC.
  return isValid(date) ? `Joined ${format(date, 'MMMM yyyy')}` : undefined;
}

/** Who the user is and how far they have come: the route "ProfileLevelModal". */
export function ProfileLevelModal({ navigation }: NativeStackScreenProps<MainStackParamList, 'ProfileLevelModal'>) {
  const { first_name, last_name, date_joined } = useUser();
  const insets = useSafeAreaInsets();
  // Undefined for an unusable date; the line is then left out altogether, so no empty gap remains
  // under the name.
  const joined = joinedLine(date_joined);

  return (
    <ScrollView testID="profile-level-modal" showsVerticalScrollIndicator={false} style={styles.screen}>
      <View style={[styles.top, { paddingTop: insets.top + 16 }]}>
        <Pressable testID="profile-close" onPress={() => navigation.goBack()} hitSlop={12} style={styles.close}>
          <CloseThick width={18} height={18} fill={colors.text.black} />
        </Pressable>
        <View style={styles.avatar}>
          <Moxel width={48} height={48} />
        </View>
        <Text testID="profile-name" style={styles.name}>{`${first_name} ${last_name}`}</Text>
        {joined ? (
          <Text testID="profile-joined" style={styles.joined}>
            {joined}
          </Text>
        ) : null}
      </View>
      <View style={styles.stats}>
        <ProfileStatSummary large />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  top: { backgroundColor: colors.tan.lighter, alignItems: 'center', paddingBottom: 24, gap: 8 },
  close: { position: 'absolute', right: 20, top: 20 },
  avatar: {
    width: 76,
    height: 76,
    borderRadius: 38,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: typography.display,
  joined: { fontFamily: fonts.medium, fontSize: fontSizes.xs, color: colors.text.tan },
  stats: { backgroundColor: colors.white, padding: 24 },
});
