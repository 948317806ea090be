import { StyleSheet, Text, View } from 'react-native';
import XpPill from '@/learning/xp/XpPill';
import { BoldCheck } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface HomeVideoSectionTitleProps {
  title: string;
  isComplete?: boolean;
  /** The XP still to earn here; shown only while the section is not complete. */
  xp?: number;
}

/** A section heading of the video home: checked and tan once done, orange with its XP to earn before. */
export function HomeVideoSectionTitle({ title, isComplete = false, xp }: HomeVideoSectionTitleProps) {
  const tone = isComplete ? theme.colors.tan.main : theme.colors.orange.main;
  return (
    <View testID="HomeVideoSectionTitle" style={styles.row}>
      {isComplete ? <BoldCheck testID="section-complete" width={14} height={14} fill={theme.colors.tan.main} /> : null}
      <Text style={[styles.title, { color: tone }]}>{title}</Text>
      {xp && !isComplete ? (
        <View style={styles.xp}>
          <XpPill xp={xp} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: theme.spacing.sm },
  title: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.xs, letterSpacing: 1, textTransform: 'uppercase' },
  xp: { marginLeft: 'auto' },
});
