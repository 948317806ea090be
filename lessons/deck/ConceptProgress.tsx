/*
 * Draws the deck's header from the player state in the store. Closing does not leave the lesson
 * directly: the button dispatches showModal, and the leave sheet drawn by the deck's page opens
 * from that state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';
import ConceptSectionProgress from '@/lessons/deck/ConceptSectionProgress';
import { useDeckAnalytics } from '@/lessons/deck/useDeckAnalytics';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { conceptActions, conceptProgressHeight } from '@/store/concept';
import { CloseThick } from '@/ui/icons/newerIcons';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/** The deck's header: the concept's title, the close button and one bar per section. */
export default function ConceptProgress() {
  const dispatch = useDispatch();
  const player = usePlayer();
  // The header stays mounted while slides and quiz take turns below it, so the hook lives through
  // the whole deck here; inside either of those it would start anew at each switch.
  useDeckAnalytics(player);
  // Without a concept the header keeps its height and simply has no bars.
  const sections = player.concept?.sections ?? [];

  return (
    <View testID="ConceptProgress" style={styles.header}>
      <Text numberOfLines={2} style={styles.title}>
        {player.concept?.subtitleV2 ?? ''}
      </Text>
      <View style={styles.row}>
        <Pressable
          testID="CloseButton"
          accessibilityRole="button"
          accessibilityLabel="Close lesson"
          hitSlop={12}
          onPress={() => dispatch(conceptActions.showModal())}
        >
          <CloseThick width={20} height={20} fill={theme.colors.gray.light} />
        </Pressable>
        <View style={styles.bars}>
          {sections.map((section, index) => (
            <ConceptSectionProgress key={section._key ?? index} index={index} totalSections={sections.length} />
          ))}
        </View>
      </View>
      <HorizontalRule marginTop={0} marginBottom={0} style={styles.rule} />
    </View>
  );
}

/**
 * The header's height is fixed and its content sits at the bottom, which is why the title is cut
 * at two lines. The rule's negative margin cancels the header's side padding, so the line runs
 * from edge to edge.
 */
const styles = StyleSheet.create({
  header: { height: conceptProgressHeight, justifyContent: 'flex-end', paddingHorizontal: theme.spacing.md },
  title: { ...typography.title, textAlign: 'center', lineHeight: theme.lineHeights.m },
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, marginVertical: theme.spacing.lg },
  bars: { flex: 1, flexDirection: 'row' },
  rule: { marginHorizontal: -theme.spacing.md, width: 'auto' },
});
