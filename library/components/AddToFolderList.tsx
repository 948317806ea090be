/*
 * Lists the folders from `useFolders` as rows that each receive the same recipe. The list itself
 * changes nothing: a press is handled inside `FolderRow`, which files or removes the recipe and
 * reports the outcome. With no folders, an invitation to create one takes the place of the rows.
 */
import { FlatList } from 'react-native';
import { EmptyState } from '@/library/components/EmptyState';
import { FolderIconCircle } from '@/library/components/FolderIconCircle';
import { FolderListHeader } from '@/library/components/FolderListHeader';
import { FolderRow } from '@/library/components/FolderRow';
import { useFolders, type FolderRecipe } from '@/library/hooks/useFolders';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export interface AddToFolderListProps {
  recipe: FolderRecipe;
  /**
   * Without this there is no header, even when `headerScrollable` is true.
   */
  onNewPress?: () => void;
  /**
   * Reaches only the list's own header, so it has no effect when that is not drawn.
   */
  onBackPress?: () => void;
  /** The list draws its own header (with "New") unless its host has one already. */
  headerScrollable?: boolean;
}

/** Every folder, by name, each a toggle that files the recipe into it or takes it out. */
export function AddToFolderList({ recipe, onNewPress, onBackPress, headerScrollable = true }: AddToFolderListProps) {
  const { folders } = useFolders();
  // Rows are separated by rules, so the last has none: of three folders, rows 0 and 1 get one.
  return (
    <FlatList
      testID="AddToFolderList"
      nestedScrollEnabled
      data={folders}
      keyExtractor={({ id }) => String(id)}
      renderItem={({ item, index }) => (
        <FolderRow folder={item} recipe={recipe} hasBottomRule={index < folders.length - 1} />
      )}
      ListHeaderComponent={
        headerScrollable && onNewPress ? <FolderListHeader onBackPress={onBackPress} onNewPress={onNewPress} /> : null
      }
      ListEmptyComponent={
        <EmptyState
          Icon={<FolderIconCircle size={80} iconSize={40} background={colors.white} iconColor={colors.tan.main} />}
          text="Create custom folders to organize your recipes"
          containerStyle={{ backgroundColor: colors.white }}
        />
      }
      contentContainerStyle={{ paddingHorizontal: theme.space.gutter, paddingBottom: 24 }}
    />
  );
}
