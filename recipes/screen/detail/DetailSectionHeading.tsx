import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import type { Icon } from '@/ui/icons/icon';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface DetailSectionHeadingProps {
  Glyph: Icon;
  title: string;
  /** Space left free of the window's width. */
  inset: number;
  /** A tan rule under the row. */
  ruled?: boolean;
}

/** The row that opens a section of a detail page: its glyph and the title in spaced capitals. */
export default function DetailSectionHeading({ Glyph, title, inset, ruled = false }: DetailSectionHeadingProps) {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: width - inset }, ruled && styles.ruled]}>
      <Glyph width={20} height={20} fill={theme.colors.tan.main} />
      <Text style={styles.title}>{title.toUpperCase()}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 32, paddingBottom: 8 },
  ruled: { borderBottomWidth: 2, borderBottomColor: theme.colors.tan.light, marginBottom: 8 },
  title: { ...typography.labelSmall, letterSpacing: 1 },
});
