/*
 * Starts the concept named in the route, requests its lesson variants and chooses the screen to
 * show. Data flows from useStartConcept to the request, through readLessonVariant, to the final
 * choice. The loader stays until the concept is started, the request has settled and a short delay
 * has passed.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { logger } from '@/core/logger';
import { useGetLessonVariants } from '@/learning/progress/useGetLessonVariants';
import ConceptWithLoader from '@/lessons/deck/ConceptWithLoader';
import { useStartConcept } from '@/lessons/deck/useStartConcept';
import LessonUnavailable from '@/lessons/LessonUnavailable';
import { readLessonVariant } from '@/lessons/readLessonVariant';
import LessonScreen from '@/lessons/rich/LessonScreen';
import { useTimeouts } from '@/lessons/useTimeouts';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

const SETTLE_MS = 100;

/** The concept's rich lesson when the server has one, else its slide deck; a loader until the answer is in. */
export default function LessonWithLoader({ route }: { route: { params?: { conceptId?: string } } }) {
  const conceptId = route.params?.conceptId;
  const { concept, isStarted } = useStartConcept(conceptId);
  // Nothing is requested while there is no concept, so an unknown id never reaches the server.
  const { data, isFetching, error } = useGetLessonVariants({ conceptId: conceptId ?? '', skip: !concept });
  const variant = useMemo(() => readLessonVariant(data), [data]);
  const [isLoaded, setIsLoaded] = useState(false);
  const schedule = useTimeouts();

  // A failed request ends the wait too: the deck teaches the concept instead.
  const hasAnswer = data !== undefined || error !== undefined;
  // isLoaded only ever turns true, so a later refetch does not bring the loader back over a lesson
  // in progress.
  useEffect(() => {
    if (isStarted && hasAnswer && !isFetching) schedule(() => setIsLoaded(true), SETTLE_MS);
  }, [isStarted, hasAnswer, isFetching, schedule]);
  useEffect(() => {
    if (error) logger.warn(`The rich lesson of ${conceptId} could not be loaded; the slide deck stands in`, error);
  }, [error, conceptId]);

  // This check has to come before the loader: without a concept the request is skipped, and no
  // answer would end the wait.
  if (!concept) return <LessonUnavailable />;
  if (!isLoaded) {
    return (
      <View testID="LessonLoader" style={styles.loading}>
        <Loader fill={theme.colors.orange.main} />
      </View>
    );
  }
  // An error decides for the deck even if a variant is at hand, and so does a reply from which no
  // variant could be read.
  return variant && !error ? <LessonScreen data={variant} concept={concept} /> : <ConceptWithLoader route={route} />;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.white },
});
