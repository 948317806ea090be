/*
 * Renders a picker card in one of two forms, chosen by whether `concept` is present: the concept's
 * icon and subtitle, or a remove icon with a fixed label. The card holds no state; the highlight,
 * the caption and the press handling come from the props.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { ConceptDocument } from '@/learning/types';
import { Remove } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface ConceptButtonProps {
  /** Absent for the card that removes the concept. */
  concept?: ConceptDocument;
  /**
   * Applied last, so it wins over the card's own styles, the pressed opacity included; the list
   * uses it to set the width.
   */
  style?: StyleProp<ViewStyle>;
  /** The card the picker stands on. */
  isActive?: boolean;
  /** The recipe's active concept. */
  isSelected?: boolean;
  /**
   * Without a handler the card is disabled, loses its button role and does not fade when touched.
   * `ConceptFlatList` leaves it out for the removal card.
   */
  onPress?: () => void;
}

/** One card of the concept picker. */
export default function ConceptButton({
  concept,
  style,
  isActive = false,
  isSelected = false,
  onPress,
}: ConceptButtonProps) {
  // The removal card fades less under a press than a concept card does.
  const pressedOpacity = concept ? 0.4 : 0.6;
  return (
    <Pressable
      testID={concept ? `ConceptButton-${concept._id}` : 'ConceptButton-remove'}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        { borderColor: isActive ? theme.colors.orange.light : theme.colors.white },
        pressed && onPress ? { opacity: pressedOpacity } : null,
        style,
      ]}
    >
      <View style={styles.tile}>
        {concept ? (
          <RemoteSvg uri={concept.icon} width={36} height={36} />
        ) : (
          <Remove width={36} height={36} fill={theme.colors.brown.light} />
        )}
      </View>
      <View style={styles.texts}>
        {concept && isSelected ? <Text style={styles.caption}>ACTIVE CONCEPT</Text> : null}
        <Text style={styles.name}>{concept ? concept.subtitleV2 : 'Deactivate concept'}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The border keeps its width of 2 whether or not the card is active. Only its colour changes,
 * white blending into the card, so the highlight does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 20,
    borderWidth: 2,
    backgroundColor: theme.colors.white,
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.06,
    shadowRadius: 6,
  },
  tile: {
    width: 60,
    height: 70,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.brown.lightest,
  },
  texts: { flex: 1 },
  caption: { ...typography.eyebrow, letterSpacing: 0.5, color: theme.colors.orange.main },
  name: { ...typography.display, fontSize: theme.fontSizes.m },
});
