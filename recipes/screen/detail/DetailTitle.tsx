import { StyleSheet, Text } from 'react-native';
import { theme } from '@/ui/theme/theme';

/** The name at the head of a detail page, under its drawing. */
export default function DetailTitle({ text }: { text?: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: {
    width: 300,
    marginTop: 16,
    textAlign: 'center',
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.l,
    color: theme.colors.text.black,
  },
});
