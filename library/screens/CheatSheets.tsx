/*
 * Shows the saved lessons as a grid of cells, built to sit in a collapsible tab whose scroll props
 * are passed straight through. The hook's list feeds both halves of the screen: `cheatSheetCells`
 * turns it into what is drawn, while a press sends the list itself to the VideoLesson screen with
 * the pressed lesson's `_id`. No copy of the list is kept here, so a change in the hook's list
 * changes both.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { cheatSheetCells } from '@/library/cheatSheetCells';
import { EmptyState } from '@/library/components/EmptyState';
import { LessonGrid } from '@/library/components/LessonGrid';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';
import { CheatSheet } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** The lessons saved for later, each once, with their bookmarks so that they can be unsaved here. */
export function CheatSheets({ scroll }: { scroll?: CollapsibleScrollProps }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { savedForLaterLessons } = useSaveForLater();
  // Depends on the identity of the list: the cells are rebuilt when the hook returns a different
  // array, not when this screen merely renders again.
  const cells = useMemo(() => cheatSheetCells(savedForLaterLessons), [savedForLaterLessons]);
  return (
    <LessonGrid
      testID="CheatSheetsPage"
      scroll={scroll}
      cells={cells}
      showSaveForLater
      header={<View style={{ height: 16 }} />}
      onPressLesson={(lesson) =>
        navigation.navigate('VideoLesson', {
          lessons: savedForLaterLessons,
          lessonId: lesson._id,
          primarySource: 'me',
        })
      }
      empty={
        <EmptyState
          Icon={<CheatSheet width={110} height={110} />}
          text="We'll save lesson content and cheat sheets you find helpful here for easy access!"
          containerStyle={{ backgroundColor: theme.colors.white, marginHorizontal: theme.space.gutter }}
        />
      }
    />
  );
}
