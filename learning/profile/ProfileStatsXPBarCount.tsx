import { StyleSheet, Text } from 'react-native';
import { prettyCount } from '@/recipes/model/format';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The XP inside the level out of the XP the level spans, both shortened: "1.2k/2k XP". */
export function ProfileStatsXPBarCount({ left, right }: { left: number; right: number }) {
  return (
    <Text testID="profile-xp-count" style={styles.count}>
      {`${prettyCount(left)}/${prettyCount(right)} XP`}
    </Text>
  );
}

const styles = StyleSheet.create({
  count: { ...typography.labelSmall, color: theme.colors.text.tan, textAlign: 'right', marginTop: 6 },
});
