/*
 * Turns the entries of one content section into views, choosing the piece by the entry's type. The
 * section keeps no state: its measured height goes up through updateSectionHeight, and the
 * callbacks for an active question and for scrolling are handed down to LessonInlineQuestion
 * untouched.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, FadeInDown } from 'react-native-reanimated';
import LessonContentWrapper from '@/lessons/pieces/LessonContentWrapper';
import LessonMarkdown from '@/lessons/pieces/LessonMarkdown';
import LessonInlineQuestion from '@/lessons/rich/LessonInlineQuestion';
import type { LessonContentSection, LessonVariantItem } from '@/lessons/types';
import ResponsiveImage from '@/ui/kit/ResponsiveImage';
import { theme } from '@/ui/theme/theme';

export interface LessonSectionProps {
  data: LessonContentSection;
  updateSectionHeight: (height: number) => void;
  setQuestionIsActive: (isActive: boolean) => void;
  scrollBy: (dy: number) => void;
}

/**
 * Built once for the module, so renders share one animation instead of making a new one each time.
 */
const entering = FadeInDown.duration(500).easing(Easing.ease);

/** One revealed section of a rich lesson, its items in order. */
export default function LessonSection({
  data,
  updateSectionHeight,
  setQuestionIsActive,
  scrollBy,
}: LessonSectionProps) {
  // Entries are keyed by id, so ids must differ within a section. A question's choice and reveal
  // live under that key and would be lost if its id changed.
  const item = (entry: LessonVariantItem) => {
    switch (entry.type) {
      case 'markdown':
        return (
          <LessonContentWrapper key={entry.id}>
            <LessonMarkdown text={entry.text} />
          </LessonContentWrapper>
        );
      // Pictures stand outside LessonContentWrapper, so the centring and the vertical margin come
      // from the picture style here.
      case 'image':
        return (
          <View key={entry.id} style={styles.picture}>
            <ResponsiveImage url={entry.url} gutter={24} style={styles.image} />
          </View>
        );
      case 'funfact':
        return (
          <LessonContentWrapper key={entry.id}>
            <View testID="FunFact" style={styles.funFact}>
              <LessonMarkdown text={entry.text} style={{ body: { lineHeight: 24 } }} />
            </View>
          </LessonContentWrapper>
        );
      case 'question':
        return (
          <LessonInlineQuestion
            key={entry.id}
            data={entry}
            setQuestionIsActive={setQuestionIsActive}
            scrollBy={scrollBy}
          />
        );
      // An entry of another type draws nothing, and the rest of the section still shows.
      default:
        return null;
    }
  };

  // The layout callback fires again whenever the height changes, for example when an answered
  // question opens its explanation, so the parent must expect several heights from one section.
  return (
    <Animated.View
      testID="lesson-section"
      entering={entering}
      onLayout={(event) => updateSectionHeight(event.nativeEvent.layout.height)}
    >
      <View testID="SectionContent">{data.content.map(item)}</View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  picture: { alignItems: 'center', marginVertical: 20 },
  image: { borderRadius: 5 },
  funFact: {
    borderRadius: 10,
    borderLeftWidth: 10,
    borderLeftColor: theme.colors.orange.main,
    backgroundColor: theme.colors.orange.lighter,
    paddingHorizontal: 20,
    marginVertical: theme.spacing.sm,
    overflow: 'hidden',
  },
});
