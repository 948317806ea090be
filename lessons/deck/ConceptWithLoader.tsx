/*
 * Starts the concept a route names and lays the deck out around it: header, slides or quiz, button
 * panel and leave sheet. The concept itself is not handed down; the header, pager, dots and panel
 * read it and their place from the store through usePlayer.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import BottomControls from '@/lessons/deck/BottomControls';
import CloseConceptModal from '@/lessons/deck/CloseConceptModal';
import ConceptProgress from '@/lessons/deck/ConceptProgress';
import ConceptSlides from '@/lessons/deck/ConceptSlides';
import Pagination from '@/lessons/deck/Pagination';
import Quiz from '@/lessons/deck/quiz/Quiz';
import { usePlayer } from '@/lessons/deck/usePlayer';
import { useStartConcept } from '@/lessons/deck/useStartConcept';
import LessonUnavailable from '@/lessons/LessonUnavailable';
import AndroidStyles from '@/ui/kit/AndroidStyles';
import { theme } from '@/ui/theme/theme';

export interface ConceptRouteParams {
  conceptId?: string;
  /** Handed on to the lesson-complete screen as it came. */
  recipe?: string;
}

/** The slide-and-quiz lesson of the concept a route names. */
export default function ConceptWithLoader({ route }: { route: { params?: ConceptRouteParams } }) {
  const { conceptId, recipe } = route.params ?? {};
  const { concept, isStarted } = useStartConcept(conceptId);
  // The quiz replaces the pager and its dots, while the header and the button panel stay mounted
  // through the switch.
  const { isQuizActive, isModalActive } = usePlayer();
  const insets = useSafeAreaInsets();

  // Past this line the deck has at least one section. The early returns stand below the hooks
  // because React needs the same hooks on each render.
  if (!concept || !Array.isArray(concept.sections) || concept.sections.length === 0) return <LessonUnavailable />;
  // The deck's parts draw from the player, so nothing is shown until the player has been started
  // on this concept.
  if (!isStarted) return null;
  return (
    <View testID="ConceptDeck" style={[styles.page, { paddingTop: insets.top }]}>
      <AndroidStyles style={styles.spacer} />
      <ConceptProgress />
      <View style={styles.body}>
        {isQuizActive ? (
          <Quiz />
        ) : (
          <>
            <ConceptSlides />
            <Pagination />
          </>
        )}
      </View>
      <BottomControls recipe={recipe} />
      <CloseConceptModal isModalOpen={isModalActive} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  spacer: { height: 12 },
  body: { flex: 1 },
});
