import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import NurbPortableText from '@/discover/portableText/NurbPortableText';
import type { RichLessonEntry } from '@/learning/types';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import SwipeToContinue from '@/ui/video/SwipeToContinue';

export interface VideoLessonRichContentItemProps {
  item: RichLessonEntry;
  isLastItem: boolean;
  isLastRemaining: boolean;
  onContinue: (lessonId: string) => void;
  width: number;
  height: number;
}

// Clears the close control and the bookmark laid over the top of every page.
const CONTROLS_CLEARANCE = 48;
const textStyles = {
  bodyText: { fontFamily: theme.fonts.regular, fontSize: theme.fontSizes.m, lineHeight: theme.lineHeights.l },
};

/** A rich lesson's page: its text scrolls inside the pager, then "Done" on the last page or the swipe prompt. */
export default function VideoLessonRichContentItem({
  item,
  isLastItem,
  onContinue,
  width,
  height,
}: VideoLessonRichContentItemProps) {
  const insets = useSafeAreaInsets();
  return (
    <View testID={`VideoLessonPage-${item._id}`} style={{ width, height, backgroundColor: theme.colors.white }}>
      <ScrollView
        contentContainerStyle={{
          paddingTop: insets.top + CONTROLS_CLEARANCE,
          paddingHorizontal: theme.spacing.lg,
          paddingBottom: insets.bottom + 120,
        }}
      >
        <NurbPortableText blocks={Array.isArray(item.content) ? item.content : []} textStyles={textStyles} />
        {isLastItem && <ButtonV4 testID="RichLessonDone" text="Done" fullWidth onPress={() => onContinue(item._id)} />}
      </ScrollView>
      {!isLastItem && <SwipeToContinue variant="richContent" showAction showImmediately showActionOnEnd="continue" />}
    </View>
  );
}
