/*
 * Draws a fixed row with a round badge on the left and a sentence on the right. It takes no props
 * and holds no state, so each render gives the same result.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Dots } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The ingredients step's hint: the dots badge that marks rows a long press explains. */
export default function TourDetailsHint() {
  return (
    <View testID="TourDetailsHint" style={styles.box}>
      <View style={styles.badge}>
        <Dots width={17} height={17} fill={theme.colors.white} />
      </View>
      <Text style={styles.text}>
        When you see this icon, hold down to view helpful details like <Text style={styles.bold}>substitutes</Text> and{' '}
        <Text style={styles.bold}>storage tips</Text>.
      </Text>
    </View>
  );
}

/**
 * The badge's radius is half its side of 24, which makes it a circle, and the icon of 17 leaves
 * 3.5 around it. The text's flex of 1 takes the width the badge leaves, so the sentence wraps
 * inside the box.
 */
const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: theme.colors.yellow.lightest,
  },
  badge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.tan.main,
  },
  text: { ...typography.caption, flex: 1, color: theme.colors.text.black },
  bold: { fontFamily: theme.fonts.bold },
});
