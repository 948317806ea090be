/*
 * Lays out substitute cards in a horizontal row. The window's width sets the card width, and the
 * number of cards decides whether the row scrolls or sits centred.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { capitalize } from '@/recipes/screen/detail/capitalize';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface SubstituteCard {
  name: string;
  text: string;
  /** The substitute's drawing; the 60 x 60 place stays empty without one. */
  icon?: ReactNode;
}

/**
 * The cards of a detail page's substitutes side by side. One card is centred and nothing scrolls; two or more scroll
 * sideways.
 */
export default function SubstituteCards({ cards }: { cards: SubstituteCard[] }) {
  const { width } = useWindowDimensions();
  // 85 % of the window up to a cap of 360: a 400 wide window gives 340, and from about 424 the cap
  // holds.
  const cardWidth = Math.min(360, 0.85 * width);
  const single = cards.length < 2;
  // A lone card is centred by making the content as wide as the window; without that width the
  // content would shrink to the card and leave `justifyContent` no room to work in.
  return (
    <ScrollView
      testID="SubstituteCards"
      horizontal
      scrollEnabled={!single}
      showsHorizontalScrollIndicator={false}
      style={styles.scroller}
      contentContainerStyle={[styles.content, single && { width, justifyContent: 'center' }]}
    >
      {cards.map((card) => (
        <View key={card.name} testID="SubstituteCard" style={[styles.card, { width: cardWidth }]}>
          <View style={styles.icon}>{card.icon}</View>
          <View style={styles.texts}>
            <Text style={styles.name}>{capitalize(card.name)}</Text>
            <Text style={styles.text}>{card.text}</Text>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexGrow: 0` keeps the scroller from growing down the page beyond its cards.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, alignSelf: 'stretch' },
  content: { gap: 12, paddingHorizontal: 20 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    backgroundColor: theme.colors.white,
    borderWidth: 2,
    borderColor: theme.colors.tan.light,
    borderRadius: 5,
  },
  icon: { width: 60, height: 60 },
  texts: { flex: 1 },
  name: typography.label,
  text: { ...typography.caption, marginTop: 4 },
});
