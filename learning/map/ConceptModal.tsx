/*
 * Shows the card of the concept selected on the map, floating over the screen. The selection lives
 * in the map context: the wrapper turns it into a visible modal, and closing the card writes the
 * empty selection back. The card combines the state of the unit with that of the concept to choose
 * between a locked note and a lesson button. Starting or reviewing leads to the same lesson route,
 * and only the button's label and XP differ.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { countsAsDone } from '@/learning/countsAsDone';
import { useCompletedLessons } from '@/learning/hooks/useCompletedLessons';
import { useConceptStatus } from '@/learning/hooks/useConceptStatus';
import { useIsRegionAvailable } from '@/learning/hooks/useIsRegionAvailable';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import { useMapContext } from '@/learning/map/MapContext';
import type { ConceptDocument } from '@/learning/types';
import { useXpLabel } from '@/learning/useXpLabel';
import { useGetRecipes } from '@/recipes/model/useGetRecipes';
import { CloseThick } from '@/ui/icons/newerIcons';
import RemoteSvg from '@/ui/kit/RemoteSvg';
import { ButtonV4 } from '@/ui/kit/buttons';
import TiboChatIcon from '@/ui/kit/mascot/TiboChatIcon';
import NurbModal from '@/ui/kit/NurbModal';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;
/**
 * Half of the disc stands above the card's top edge. The card therefore takes 60 of outer margin
 * to make room for that half, and 60 + 12 = 72 of inner padding to keep its text clear of the
 * other half.
 */
const discSize = 120;

/** The card of one concept: what it teaches, and the lesson to start or review when its unit is open. */
function ConceptModal({ concept, index }: { concept: ConceptDocument; index: number }) {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { map, region, setSelectedConcept } = useMapContext();
  // The card is 30 narrower than the window and centred, so a window 390 wide gives a card of 360
  // with 15 free on each side.
  const { width } = useWindowDimensions();
  const isRegionOpen = useIsRegionAvailable({ map, region });
  const ownStatus = useConceptStatus({ conceptId: concept._id });
  // A closed unit overrides the concept's own status, so a concept already completed still shows
  // the locked note there. In an open unit the concept can still be locked by its own status.
  const status = isRegionOpen ? ownStatus : 'locked';
  const completedLessons = useCompletedLessons();
  const xp = useLessonXP({ conceptId: concept._id });
  const { isXpLabelOn } = useXpLabel();
  // Asked for now so the recipe list is in the request cache when the lesson ends; the card shows none of it.
  useGetRecipes({ concept: concept._id });

  // Clears the selection with null and -1, the pair that stands for no concept. The wrapper hides
  // the modal when the concept is null.
  const close = () => setSelectedConcept(null, -1);
  const startLesson = () => {
    // The map screen stays mounted beneath the lesson, so the selection has to be cleared here or
    // the card would still be open on return.
    close();
    navigation.navigate('ConceptLesson', { conceptId: concept._id });
  };
  // This is the same test useLessonXP applies, so the label and the amount agree: "Review lesson"
  // goes with the review XP and "Start lesson" with the new-lesson XP.
  const lessonDone = countsAsDone(completedLessons, concept._id);

  return (
    <View testID="concept-modal" style={[styles.card, { width: width - 30 }]}>
      <View style={styles.disc}>
        <RemoteSvg uri={concept.icon} width={62} height={62} />
      </View>
      <Pressable testID="concept-modal-close" onPress={close} hitSlop={12} style={styles.close}>
        <CloseThick width={16} height={16} fill={colors.gray.light} />
      </Pressable>
      <Text style={styles.number}>{`Concept ${index + 1}`.toUpperCase()}</Text>
      <Text style={styles.title}>{concept.subtitleV2 ?? concept.name}</Text>
      <Text style={styles.description}>{concept.description}</Text>
      {status === 'locked' ? (
        <View testID="concept-locked-note" style={styles.lockedNote}>
          <TiboChatIcon />
          <View style={styles.bubble}>
            <Text style={styles.bubbleText}>Complete all previous concepts to access this content.</Text>
          </View>
        </View>
      ) : (
        <ButtonV4
          text={lessonDone ? 'Review lesson' : 'Start lesson'}
          xp={xp}
          isXpLabelOn={isXpLabelOn}
          onPress={startLesson}
          fullWidth
          testID="concept-lesson-button"
        />
      )}
    </View>
  );
}

/** The concept card over the whole map while a concept is selected. */
export function ConceptModalWrapper() {
  const { selectedConcept, setSelectedConcept } = useMapContext();
  // The index counts from 0, and the card adds 1 for its heading, so index 0 reads "CONCEPT 1".
  const { concept, index } = selectedConcept;
  return (
    <NurbModal isVisible={concept !== null} onDismiss={() => setSelectedConcept(null, -1)} translateY={0}>
      {concept ? <ConceptModal concept={concept} index={index} /> : null}
    </NurbModal>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 20,
    paddingTop: discSize / 2 + 12,
    paddingBottom: 24,
    marginTop: discSize / 2,
    alignItems: 'center',
    gap: 8,
  },
  disc: {
    position: 'absolute',
    top: -discSize / 2,
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    borderWidth: 8,
    borderColor: colors.orange.lighter,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', top: 16, right: 16 },
  number: { ...typography.eyebrow, letterSpacing: 1 },
  title: { ...typography.display, textAlign: 'center' },
  description: { ...typography.caption, lineHeight: 20, textAlign: 'center', marginBottom: 12 },
  lockedNote: { flexDirection: 'row', alignItems: 'flex-end', gap: 6, alignSelf: 'stretch' },
  bubble: {
    flex: 1,
    backgroundColor: '#F9F7F3',
    borderRadius: 16,
    borderBottomLeftRadius: 0,
    padding: 12,
  },
  bubbleText: typography.subtitleSmall,
});
