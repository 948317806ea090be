/*
 * Lays out lesson cells two to a row in a virtualised list and picks the card that suits each
 * lesson. The cells arrive already ordered and keyed, placeholders included, so the grid does no
 * grouping of its own. A press on a card goes back to the caller with the lesson it belongs to.
 */
import type { ReactElement } from 'react';
import { FlatList, View, type StyleProp, type ViewStyle } from 'react-native';
import { LessonRichContentCard, LessonVideoCard } from '@/discover/lessons/LessonCards';
import type { CheatSheetCell } from '@/library/cheatSheetCells';
import type { LessonEntry, VideoLessonEntry } from '@/learning/types';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';

const ROW_GAP = 18;

/**
 * A lesson whose video key is present but empty counts as rich content, so the video card is not
 * given a lesson without a video.
 */
const isVideoLesson = (lesson: LessonEntry): lesson is VideoLessonEntry => 'video' in lesson && !!lesson.video;

export interface LessonGridProps {
  cells: readonly CheatSheetCell[];
  onPressLesson: (lesson: LessonEntry) => void;
  primarySource?: string;
  showSaveForLater?: boolean;
  scroll?: CollapsibleScrollProps;
  header?: ReactElement;
  empty?: ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Lessons as a two-column grid of cards, each centred in its half; a placeholder cell is empty space. */
export function LessonGrid({
  cells,
  onPressLesson,
  primarySource,
  showSaveForLater = false,
  scroll,
  header,
  empty,
  style,
  testID,
}: LessonGridProps) {
  const renderCell = ({ item }: { item: CheatSheetCell }) => {
    // The empty view still takes its half of the row; without it, a lone card would stretch over
    // both columns and sit in the middle.
    if (item.kind === 'placeholder') return <View testID="LessonGridPlaceholder" style={{ flex: 1 }} />;
    const { lesson } = item;
    const props = { primarySource, showSaveForLater, onPress: () => onPressLesson(lesson) };
    return (
      <View style={{ flex: 1, alignItems: 'center' }}>
        {isVideoLesson(lesson) ? (
          <LessonVideoCard {...props} lesson={lesson} />
        ) : (
          <LessonRichContentCard {...props} lesson={lesson} />
        )}
      </View>
    );
  };
  // The scroll props are spread early so that the grid's own props win over them. Their content
  // style is merged instead, with the bottom padding of 100 last.
  return (
    <FlatList
      testID={testID}
      {...scroll}
      style={style}
      data={cells}
      numColumns={2}
      keyExtractor={({ key }) => key}
      renderItem={renderCell}
      ItemSeparatorComponent={RowGap}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      // Rows are one card high; a first screen of them is drawn at once.
      initialNumToRender={6}
      contentContainerStyle={[scroll?.contentContainerStyle, { paddingBottom: 100 }]}
    />
  );
}

/**
 * Kept at module level so that it stays the same component between renders and the list does not
 * remount its gaps.
 */
const RowGap = () => <View style={{ height: ROW_GAP }} />;
