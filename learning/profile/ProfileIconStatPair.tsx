/*
 * Lays out one profile stat as a row, with the icon on the left and the number above its label on
 * the right.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

interface ProfileIconStatPairProps {
  /**
   * Sized by the caller; it is centred in a slot 40 wide, so the numbers of stacked rows start at
   * the same place.
   */
  icon: ReactNode;
  stat: number;
  statLabel: string;
  /**
   * Raises the number from 30 to 40 and its line height from 36 to 48, keeping the ratio of 1.2;
   * the icon and the label are unaffected.
   */
  large?: boolean;
}

/** One stat of the profile: an icon, the number in the display face and what it counts. */
export function ProfileIconStatPair({ icon, stat, statLabel, large = false }: ProfileIconStatPairProps) {
  return (
    <View testID="profile-icon-stat-pair" style={styles.row}>
      <View testID="icon-container" style={styles.icon}>
        {icon}
      </View>
      <View>
        <Text testID="stat-text" style={[styles.stat, { fontSize: large ? 40 : 30, lineHeight: large ? 48 : 36 }]}>
          {stat}
        </Text>
        <Text testID="stat-label-text" style={styles.label}>
          {statLabel}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  icon: { width: 40, alignItems: 'center' },
  stat: { fontFamily: theme.fonts.logo, color: theme.colors.text.black },
  label: { ...typography.subtitleMuted, fontSize: theme.fontSizes.xs },
});
