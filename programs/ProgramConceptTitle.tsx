import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';

export interface ProgramConceptTitleProps {
  /** The concept's place in the program, from 1. */
  number: number;
  title?: string;
  style?: StyleProp<ViewStyle>;
}

/** A program concept's place over its title, as the program preview and the active program list them. */
export default function ProgramConceptTitle({ number, title, style }: ProgramConceptTitleProps) {
  return (
    <View style={[styles.texts, style]}>
      <Text style={styles.number}>{`Concept ${number}`}</Text>
      <Text style={styles.title}>{title}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  number: {
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.xxs,
    textTransform: 'uppercase',
    letterSpacing: 0.6,
    color: theme.colors.text.tan,
  },
  title: { fontFamily: theme.fonts.bold, fontSize: theme.fontSizes.sm, color: theme.colors.text.black },
});
