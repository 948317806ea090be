import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import ConceptTile from '@/learning/concepts/ConceptTile';
import { useLessonXP } from '@/learning/levels/useLessonXP';
import { useUserLevel } from '@/learning/levels/useUserLevel';
import { useCompleteLesson } from '@/learning/progress/useCompleteLesson';
import { useConceptProgress } from '@/learning/progress/useConceptProgress';
import { useVideoExperiment } from '@/learning/useVideoExperiment';
import CompleteScreen from '@/lessons/complete/CompleteScreen';
import { useLeaveLessons } from '@/lessons/useLeaveLessons';
import type { RootState } from '@/store';
import { conceptActions, selectConcept, selectIsAwardPending } from '@/store/concept';
import { TiboLearner } from '@/ui/icons/newerIcons';

/**
 * The end of a lesson: it awards the lesson's XP once and celebrates it. A drawing without a lesson just finished
 * (the route opened again from the history, a reload, a stale link) awards nothing and goes back.
 */
export default function LessonCompleteScreen() {
  const dispatch = useDispatch();
  const { navigation, leave } = useLeaveLessons();
  const concept = useSelector((state: RootState) => selectConcept(state));
  const isAwardPending = useSelector((state: RootState) => selectIsAwardPending(state));
  const lessonXp = useLessonXP({ conceptId: concept?._id });
  const { xp } = useUserLevel();
  // Fixed at the first drawing, so that the award's own effects (the lesson done, the XP risen) change neither.
  const [opening] = useState(() => ({ awards: isAwardPending && concept !== null, lessonXp, xpAfter: xp + lessonXp }));
  const { completeLesson } = useCompleteLesson(concept?._id ?? '', opening.lessonXp);
  const { getConceptProgress, markLessonComplete } = useConceptProgress();
  const { isVideoExperimentOn } = useVideoExperiment();

  const hasRun = useRef(false);
  useEffect(() => {
    if (hasRun.current) return;
    hasRun.current = true;
    if (!opening.awards || !concept) {
      leave();
      return;
    }
    dispatch(conceptActions.claimLessonAward());
    if (isVideoExperimentOn) markLessonComplete(concept._id);
    completeLesson();
    // Once per drawing; what it awards was fixed at the first one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (!opening.awards || !concept) return <View style={{ flex: 1 }} />;

  const done = () => {
    const cooked = getConceptProgress(concept._id)?.recipes_cooked ?? [];
    if (cooked.length > 0) navigation.replace('ConceptComplete');
    else leave();
  };

  return (
    <CompleteScreen
      TiboIllustration={<TiboLearner width={230} height="100%" style={{ marginLeft: 8 }} />}
      title="Good work!"
      subtitle="Lesson Complete"
      onContinue={done}
      xpEarned={opening.lessonXp}
      xp={opening.xpAfter}
      image={
        <View style={{ marginTop: 4 }}>
          <ConceptTile concept={concept} isRegionAvailable />
        </View>
      }
      imageLabel={concept.subtitleV2}
    />
  );
}
