import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import type { Icon as IconType } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface BottomSheetActionRowProps {
  title: string;
  onPress: () => void;
  /** Drawn in a 26-point box before the title. */
  Icon?: IconType;
  textStyle?: StyleProp<TextStyle>;
}

/** One action of an action sheet: the whole full-width row is the touch target. */
export function BottomSheetActionRow({ title, onPress, Icon, textStyle }: BottomSheetActionRowProps) {
  return (
    <Pressable
      // Every action row carries this id, whatever it does; tests tell rows apart by their titles.
      testID="AddToMenuButton"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={styles.row}
    >
      <View style={styles.iconBox}>{Icon ? <Icon width={22} height={22} fill={colors.text.black} /> : null}</View>
      <Text style={[styles.title, textStyle]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 18,
    paddingHorizontal: 24,
    borderBottomWidth: 1,
    borderBottomColor: colors.border.tanLight,
  },
  iconBox: { width: 26, height: 26, alignItems: 'center', justifyContent: 'center' },
  title: typography.subtitle,
});
