import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { typography } from '@/ui/theme/typography';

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
  number: { ...typography.eyebrow, textTransform: 'uppercase', letterSpacing: 0.6 },
  title: typography.label,
});
