/*
 * Draws a scrolling page of two previews, saved recipes above folders, both read from hooks and
 * cut to the same short length. The headings count the full lists while the rows come from the cut
 * ones, so a count may exceed the rows beneath it. An empty section shows a hint in place of its
 * rows and its "see all" button. The page keeps no state of its own: presses navigate, and changed
 * lists come back through the hooks.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { ScrollView } from 'react-native';
import type { MainStackParamList } from '@/app/navigation/routes';
import { CountHeading } from '@/library/components/CountHeading';
import { EmptyState } from '@/library/components/EmptyState';
import { FolderIconCircle } from '@/library/components/FolderIconCircle';
import { FolderRow } from '@/library/components/FolderRow';
import { NewFolderButton } from '@/library/components/NewFolderButton';
import { SavedRecipeRow } from '@/library/components/SavedRecipeRow';
import { useFolders } from '@/library/hooks/useFolders';
import { useSaveForLater } from '@/library/hooks/useSaveForLater';
import type { CollapsibleScrollProps } from '@/ui/kit/CollapsibleTabView';
import { MixingBowl } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

/** Each section shows this many rows; the full lists have pages of their own. */
const PREVIEW_COUNT = 3;

/** The library's first page: the latest saved recipes and the first folders, each with a way to all of them. */
export function SavedRecipes({ scroll }: { scroll?: CollapsibleScrollProps }) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { savedForLater } = useSaveForLater();
  const { folders } = useFolders();
  // A shorter list is simply shown whole: 5 saved recipes give 3 rows under a heading of 5, and 2
  // give 2 rows. The slice is a new array, so the hook's list is left as it was.
  const recipes = savedForLater.slice(0, PREVIEW_COUNT);
  // The rules between rows go by this cut length, not by the full one. With 7 folders, rows 0 and
  // 1 have a rule and row 2 has none, although more folders exist.
  const firstFolders = folders.slice(0, PREVIEW_COUNT);

  // The scroll props are spread before contentContainerStyle, because a spread placed after it
  // would replace the merged style and lose the page's padding. Within the array the page's own
  // entry comes last, so its gutter and bottom padding win over the same keys from the tab view.
  // Without scroll props the page is a plain scroll view with its padding alone.
  return (
    <ScrollView
      testID="SavedRecipesPage"
      {...scroll}
      contentContainerStyle={[
        scroll?.contentContainerStyle,
        { paddingHorizontal: theme.space.gutter, paddingBottom: 100 },
      ]}
    >
      <CountHeading title="Saved for later" count={savedForLater.length} />
      {recipes.length === 0 ? (
        <EmptyState
          Icon={<MixingBowl width={80} height={80} />}
          text="Any recipes you save for later will appear here"
        />
      ) : (
        <>
          {recipes.map((recipe, position) => (
            <SavedRecipeRow
              key={recipe.id}
              recipe={{ id: recipe.id, name: recipe.name, image: recipe.image ?? '' }}
              hasBottomRule={position < recipes.length - 1}
            />
          ))}
          <ButtonV4
            variant="tertiary"
            text="See all saved recipes"
            style={{ marginTop: 12 }}
            onPress={() =>
              navigation.navigate('SavedForLater', {
                name: 'Saved for later',
                collection: 'save-for-later',
                description: '',
                primarySource: 'me',
                secondarySource: 'save-recipes',
              })
            }
          />
        </>
      )}
      <CountHeading title="Folders" count={folders.length}>
        <NewFolderButton onPress={() => navigation.navigate('CreateFolderBottomSheet')} />
      </CountHeading>
      {firstFolders.length === 0 ? (
        <EmptyState
          Icon={<FolderIconCircle size={80} iconSize={40} background={colors.white} iconColor={colors.tan.main} />}
          text="Create custom folders to organize your recipes"
        />
      ) : (
        <>
          {firstFolders.map((folder, position) => (
            <FolderRow
              key={folder.id}
              folder={folder}
              hasBottomRule={position < firstFolders.length - 1}
              onPress={() => navigation.navigate('Folder', { folder })}
              onMorePress={() => navigation.navigate('EditFolder', { folder })}
            />
          ))}
          <ButtonV4
            variant="tertiary"
            text="See all folders"
            style={{ marginTop: 12 }}
            onPress={() => navigation.navigate('FolderList')}
          />
        </>
      )}
    </ScrollView>
  );
}
