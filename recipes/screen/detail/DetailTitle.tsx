import { StyleSheet, Text } from 'react-native';
import { typography } from '@/ui/theme/typography';

/** The name at the head of a detail page, under its drawing. */
export default function DetailTitle({ text }: { text?: string }) {
  return <Text style={styles.title}>{text}</Text>;
}

const styles = StyleSheet.create({
  title: { ...typography.heading, width: 300, marginTop: 16, textAlign: 'center' },
});
